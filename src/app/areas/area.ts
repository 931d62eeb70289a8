import { loadDateLibrary } from '@/i18n/moment';
import { createLazyPart, type LazyPart } from '@/kit/lazy/lazyPart';
import { installDomains } from '@/workers/domainRegistry';

import { domainParts } from './domainParts';

export type DomainName = keyof typeof domainParts;

/**
 * An area of the signed-in app, a chunk of its own in the browser: its stacks with their screens.
 * It resolves once the domains its screens use are loaded and installed, and the date library,
 * which every area draws with, is loaded.
 */
export function area<T>(loader: () => Promise<T>, domains: readonly DomainName[]): LazyPart<T> {
  return createLazyPart(() =>
    Promise.all([
      loader(),
      Promise.all(domains.map((name) => domainParts[name].load())),
      loadDateLibrary(),
    ]).then(([module, loaded]) => {
      installDomains(loaded.flatMap((chunk) => [...chunk]));
      return module;
    }),
  );
}
