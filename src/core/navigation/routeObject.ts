import { translate } from '@/i18n';

/** A route as the navigators register it and as screens navigate to it. */
export interface RouteObject<Name extends string = string> {
  readonly name: Name;
  /** The header text, translated in the locale in force when it is read. */
  readonly title: string;
}

/**
 * Makes a route object. The title is looked up each time it is read, not when the route module
 * loads: modules load before the stored language has been applied.
 * `titleKey` null gives the empty title.
 */
export function defineRoute<Name extends string>(name: Name, titleKey: string | null): RouteObject<Name> {
  return Object.freeze({
    name,
    get title(): string {
      return titleKey === null ? '' : translate(titleKey);
    },
  });
}
