/**
 * The first text a web view draws in the app's font loads that font: tens of milliseconds for a CJK font,
 * in the layout of the first page that shows text. Laid out once here, off screen, while the module waits
 * for its first page, the regular and the bold face are loaded before that page comes.
 */
export function loadTextFont(): void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;left:-9999px;top:0;visibility:hidden;pointer-events:none';
  for (const weight of ['normal', 'bold']) {
    const line = document.createElement('span');
    line.style.fontWeight = weight;
    line.textContent = '页面';
    probe.append(line);
  }
  document.body.append(probe);
  // Reading its size lays it out now, in this task, rather than in the next frame a page may need.
  probe.getBoundingClientRect();
  probe.remove();
}
