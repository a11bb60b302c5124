import { reaction } from 'mobx';
import { openingOf, type PageOpening } from '@base/platform/navigator/opened_page';
import { appNavigatorOrNull } from './app_navigator';
import { QuonRouter } from './quon_router';

/**
 * The page on top, for the navigator's own code and the request layer's default; a controller acts for the
 * page it was made for (`this.page`), whichever page is on top. Null only outside the navigator.
 */
export function pageOnTop(): PageOpening | null {
  const entry = appNavigatorOrNull()?.current;
  return entry ? openingOf(entry) : null;
}

/**
 * Leaves the given page, and only while that very opening is still on top: a resident may have gone back
 * or on while the answer was on its way, and a bare back would then close a page that never asked. True
 * when it left. A null page (a controller drawn outside the navigator) goes back as `toBack` does.
 */
export function toBackFrom(page: PageOpening | null, result: unknown = null): boolean {
  if (!stillOnTop(page)) return false;
  QuonRouter.toBack(result);
  return true;
}

/** Whether that opening of the page is still the one on top; a null page (outside the navigator) always is. */
export function stillOnTop(page: PageOpening | null): boolean {
  const current = appNavigatorOrNull()?.current;
  return !page || (current === page.entry && current.opening === page.opening);
}

/** Whether that opening of the page is still on the stack, on top or beneath another; null: no page asked. */
export function stillOpen(page: PageOpening | null): boolean {
  return !page || page.entry.holds(page.opening);
}

/**
 * Runs `then` once that opening of the page is on top: at once, or when the pages pushed over it have gone;
 * never for an opening that has closed, which runs `gone` instead.
 */
export function onceOnTop(page: PageOpening | null, then: () => void, gone?: () => void): void {
  if (stillOnTop(page)) return then();
  if (!stillOpen(page)) return gone?.();
  const stop = reaction(
    () => stillOnTop(page) || !stillOpen(page),
    () => {
      stop();
      if (stillOnTop(page)) then();
      else gone?.();
    },
  );
}
