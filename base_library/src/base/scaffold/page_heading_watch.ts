import { reaction } from 'mobx';
import type { RouteEntry } from '@base/platform/navigator/quon_navigator';
import { appNavigatorOrNull } from '@base/router/app_navigator';

// A title that draws no text is no heading: an empty one would be read out as a heading without words.
const HEADING = [
  ['role', 'heading'],
  ['aria-level', '1'],
  ['tabindex', '-1'],
];

/**
 * The app bar's title is the page's heading: the document is named after it while its page is on top, and
 * once the page has come in (its transition over) the focus moves to it, so a screen reader tells the new
 * page, unless the page or a sheet it opened holds the focus already. The title's text may come later or
 * change with the page's state; the heading follows it. The bar is the page's banner, unless the page draws
 * it inside its body, which is a landmark already.
 */
export function watchPageHeading(element: HTMLElement, route: RouteEntry | null): () => void {
  const bar = element.closest('header')!;
  if (!bar.parentElement!.closest('main')) bar.setAttribute('role', 'banner');
  let told = false;
  const follow = () => {
    const text = element.textContent!.trim();
    for (const [name, value] of HEADING) {
      if (text) element.setAttribute(name, value);
      else element.removeAttribute(name);
    }
    const navigator = appNavigatorOrNull();
    if (!text || (route && (navigator?.current ?? route) !== route) || route?.phase === 'entering') return;
    document.title = text;
    const active = document.activeElement;
    const placed =
      active !== document.body &&
      ((element.closest('section') ?? document.body).contains(active) || active?.closest('[aria-modal]'));
    if (!told && !placed) element.focus({ preventScroll: true });
    told = true;
  };
  const watcher = new MutationObserver(follow);
  watcher.observe(element, { childList: true, subtree: true, characterData: true });
  // What the page's turn hangs on: the page on top, and whether this one is still coming in.
  const stop = reaction(() => [appNavigatorOrNull()?.current, route?.phase], follow, {
    fireImmediately: true,
  });
  return () => {
    watcher.disconnect();
    stop();
  };
}
