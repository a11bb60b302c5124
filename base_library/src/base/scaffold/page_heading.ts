import { autorun } from 'mobx';
import { useEffect, type RefObject } from 'react';
import type { RouteEntry } from '@base/platform/navigator/quon_navigator';
import { appNavigatorOrNull } from '@base/router/app_navigator';

function isTop(route: RouteEntry | null): boolean {
  const navigator = appNavigatorOrNull();
  return route === null || navigator === null || navigator.current === route;
}

/** Where the focus may stay when a page has come in: in the page itself, or in a sheet it opened. */
function focusIsPlaced(heading: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body) return false;
  return (
    (heading.closest('section') ?? document.body).contains(active) || !!active.closest('[aria-modal="true"]')
  );
}

/** A title that draws no text is no heading: an empty one would be read out as a heading without words. */
function markHeading(element: HTMLElement, titled: boolean): void {
  if (titled) {
    element.setAttribute('role', 'heading');
    element.setAttribute('aria-level', '1');
    element.tabIndex = -1;
  } else {
    element.removeAttribute('role');
    element.removeAttribute('aria-level');
    element.removeAttribute('tabindex');
  }
}

/**
 * The app bar's title is the page's heading: the document is named after it while its page is on top, and
 * once the page has come in (its transition over) the focus moves to it, so a screen reader tells the new
 * page. The title's text may come later or change with the page's state; the heading follows it.
 */
export function usePageHeading(heading: RefObject<HTMLElement | null>, route: RouteEntry | null): void {
  useEffect(() => {
    const element = heading.current;
    if (!element) return;
    let told = false;
    const follow = () => {
      const text = element.textContent?.trim() ?? '';
      markHeading(element, text !== '');
      if (!text || !isTop(route) || (route?.phase ?? 'shown') !== 'shown') return;
      document.title = text;
      if (told) return;
      told = true;
      if (!focusIsPlaced(element)) element.focus({ preventScroll: true });
    };
    const watcher = new MutationObserver(() => follow());
    watcher.observe(element, { childList: true, subtree: true, characterData: true });
    const stop = autorun(follow);
    return () => {
      watcher.disconnect();
      stop();
    };
  }, [heading, route]);
}
