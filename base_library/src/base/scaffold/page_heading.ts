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

/**
 * The app bar's title is the page's heading: the document is named after it while its page is on top, and
 * once the page has come in (its transition over) the focus moves to it, so a screen reader tells the new page.
 */
export function usePageHeading(heading: RefObject<HTMLElement | null>, route: RouteEntry | null): void {
  // The title may change with the page's state; the document follows it on every drawing.
  useEffect(() => {
    const text = heading.current?.textContent?.trim();
    if (text && isTop(route) && (route?.phase ?? 'shown') === 'shown') document.title = text;
  });
  useEffect(() => {
    let told = false;
    return autorun(() => {
      const element = heading.current;
      if (!element || !isTop(route) || (route?.phase ?? 'shown') !== 'shown') return;
      const text = element.textContent?.trim();
      if (!text) return;
      document.title = text;
      if (told) return;
      told = true;
      if (!focusIsPlaced(element)) element.focus({ preventScroll: true });
    });
  }, [heading, route]);
}
