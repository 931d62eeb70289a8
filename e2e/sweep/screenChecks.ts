import type { Page } from '@playwright/test';

import type { E2eHooks, NavigationStateLike } from './screens';

type HookWindow = Window & { __e2e?: E2eHooks };

/** Opens a screen by its path of route names, from the menu down. */
export function openScreen(page: Page, path: readonly string[], params?: object) {
  return page.evaluate(([p, given]) => (window as HookWindow).__e2e!.navigate(p, given), [
    path,
    params,
  ] as const);
}

/** The route names of the focused screen, from the menu down. */
export function focusedPath(page: Page) {
  return page.evaluate(() => {
    const names: string[] = [];
    let state = (window as HookWindow).__e2e!.navigation()?.routes[0]?.state;
    while (state) {
      const route = state.routes[(state as { index?: number }).index ?? 0];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });
}

/** Every route name that a navigator below the root registers, of the navigators drawn now. */
export function registeredRouteNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names = new Set<string>();
    const walk = (state: NavigationStateLike | undefined) => {
      state?.routes.forEach((route) => {
        route.state?.routeNames?.forEach((name) => names.add(name));
        walk(route.state);
      });
    };
    walk((window as HookWindow).__e2e!.navigation());
    return [...names];
  });
}

/**
 * Text elements of the screen in view whose text does not fit their box: wider than the box, taller
 * than a box that cuts it, or running out of the box that holds them. A text cut with an ellipsis
 * counts too, unless its test id (or its nearest one above) matches `lineLimited`.
 */
export function cutTexts(page: Page, lineLimited: readonly RegExp[]) {
  return page.evaluate(
    (patterns) => {
      const allowed = patterns.map((source) => new RegExp(source));
      const found: string[] = [];
      // A row that scrolls sideways (the carousel) holds texts beyond the page's edge on purpose.
      const inSidewaysRow = (el: Element) => {
        for (let up = el.parentElement; up; up = up.parentElement) {
          const overflow = getComputedStyle(up).overflowX;
          if (overflow === 'auto' || overflow === 'scroll') return true;
        }
        return false;
      };
      const visible = (el: Element) =>
        !el.closest('[aria-hidden="true"]') && (el as HTMLElement).offsetParent !== null;
      const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
        (el) =>
          visible(el) &&
          Array.from(el.childNodes).some((node) => node.nodeType === 3 && node.textContent!.trim()),
      ) as HTMLElement[];
      for (const el of texts) {
        const style = getComputedStyle(el);
        const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const wide = el.scrollWidth > el.clientWidth + 1;
        const tall = el.scrollHeight > el.clientHeight + 1 && (clamped || style.overflowY !== 'visible');
        const box = el.getBoundingClientRect();
        const holder = el.parentElement?.getBoundingClientRect();
        const spills =
          !!holder &&
          holder.width > 0 &&
          (box.right > holder.right + 1 ||
            box.left < holder.left - 1 ||
            box.bottom > holder.bottom + 1 ||
            box.top < holder.top - 1);
        const outOfPage =
          (box.right > document.documentElement.clientWidth + 1 || box.left < -1) && !inSidewaysRow(el);
        if (!wide && !tall && !spills && !outOfPage) continue;
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        if ((wide || tall) && !spills && !outOfPage && clamped && allowed.some((rule) => rule.test(id)))
          continue;
        const how = [wide && 'wider', tall && 'taller', spills && 'spills', outOfPage && 'off page']
          .filter(Boolean)
          .join(', ');
        found.push(`${id}: "${el.textContent}" (${how})`);
      }
      return found;
    },
    lineLimited.map((rule) => rule.source),
  );
}
