/** What a development build says of a sheet or dialog that opened with nothing to name it. */
export const UNNAMED_MODAL = 'A sheet or dialog opened without a name';

let titles = 0;

function named(element: HTMLElement): boolean {
  const label = element.getAttribute('aria-label')?.trim();
  const labelledBy = element.getAttribute('aria-labelledby');
  return !!label || (!!labelledBy && !!document.getElementById(labelledBy)?.textContent?.trim());
}

/**
 * Names the layer by its marked title line (or else its page's heading) when it has no name of its own. A
 * development build says so when there is none, so that a sheet without a name is seen before it ships.
 */
export function nameModal(element: HTMLElement, { report = true } = {}): boolean {
  if (named(element)) return true;
  const title = [...element.querySelectorAll<HTMLElement>('[data-dialog-title], [role="heading"], h1')].find(
    (candidate) => candidate.textContent?.trim(),
  );
  if (title) {
    title.id ||= `dialog-title-${++titles}`;
    element.setAttribute('aria-labelledby', title.id);
    return true;
  }
  if (report && __DEV_BUILD__) console.error(UNNAMED_MODAL, element.outerHTML.slice(0, 300));
  return false;
}
