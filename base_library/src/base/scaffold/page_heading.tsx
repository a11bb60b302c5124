import { useEffect, useRef, type RefObject } from 'react';
import styles from './page_heading.module.css';

// A title that draws no text is no heading: an empty one would be read out as a heading without words.
const HEADING = [
  ['role', 'heading'],
  ['aria-level', '1'],
  ['tabindex', '-1'],
];

/**
 * The app bar's title, or where the bar draws none the page's own heading, is the page's heading: the
 * document is named after it while its page is on top (again when the page is shown again), and once the
 * page has come in (its transition over) the focus moves to it, so a screen reader tells the new page,
 * unless the page or a sheet it opened holds the focus already; a heading drawn under a layer takes it
 * once the layer has gone. The title's text may come later or
 * change with the page's state; the heading follows it, and the page's section, which says whether the
 * page is still coming in or lies under another. The bar is the page's banner, unless the page draws it
 * inside its body, which is a landmark already. Returns the function that stops following.
 */
export default function followPageHeading(heading: RefObject<HTMLElement | null>): () => void {
  // The page may be gone by the time this code is here.
  const element = heading.current;
  if (!element) return () => undefined;
  // A page's own heading, where its bar draws no title, may stand outside any bar.
  const bar = element.closest('header');
  if (bar && !bar.parentElement!.closest('main')) bar.setAttribute('role', 'banner');
  const section = element.closest('section');
  let told = false;
  const follow = () => {
    const text = element.textContent!.trim();
    for (const [name, value] of HEADING) {
      if (text) element.setAttribute(name, value);
      else element.removeAttribute(name);
    }
    if (!text || section?.dataset.phase === 'entering' || section?.getAttribute('aria-hidden') === 'true')
      return;
    document.title = text;
    const active = document.activeElement;
    // A focus left in a page or sheet this one now covers, which has turned inert, is held by nothing.
    const placed =
      active !== document.body &&
      !active?.closest('[inert]') &&
      ((section ?? document.body).contains(active) || active?.closest('[aria-modal]'));
    if (told || placed) {
      told = true;
      return;
    }
    // Drawn under a layer of the page below (its loading mask), the heading cannot take the focus yet: it
    // takes it as that layer goes, unless the focus has found a place by then.
    const shut = element.closest('[inert]');
    if (shut) watcher.observe(shut, { attributeFilter: ['inert'] });
    else element.focus({ preventScroll: true });
    told = !shut;
  };
  const watcher = new MutationObserver(follow);
  watcher.observe(element, { childList: true, subtree: true, characterData: true });
  if (section) watcher.observe(section, { attributeFilter: ['data-phase', 'aria-hidden'] });
  follow();
  return () => watcher.disconnect();
}

/**
 * The heading of a page that draws no title (a picture, a full-screen player, tabs where the bar would be):
 * not drawn, yet read out, focused on entry and naming the document as a bar's title does. It lives with the
 * code that tells the page, which start-up has fetched before any page is drawn.
 */
export function HiddenPageHeading({ children }: { children: string }) {
  const heading = useRef<HTMLDivElement>(null);
  useEffect(() => followPageHeading(heading), []);
  return (
    <div ref={heading} className={styles.hiddenHeading}>
      {children}
    </div>
  );
}

/** The title of a bar that draws none: its text is the page's heading, read out and not drawn. */
export function HiddenTitle({ children }: { children: string }) {
  return <span className={styles.hiddenHeading}>{children}</span>;
}
