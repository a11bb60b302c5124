/**
 * The first text a web view draws in the app's font loads that font: tens of milliseconds for a CJK font,
 * in the layout of the first page that shows text. Laid out once here, out of sight, while the module
 * waits for its first page, the regular and the bold face are loaded before that page comes.
 */
export function loadTextFont(): void {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden';
  const bold = document.createElement('b');
  bold.textContent = '页';
  probe.append('页', bold);
  document.body.append(probe);
  // Reading its size lays it out now, in this task, rather than in the next frame a page may need.
  probe.getBoundingClientRect();
  probe.remove();
}
