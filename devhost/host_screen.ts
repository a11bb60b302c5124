/** A simple full-frame host screen (a host page, web page, payment or chat) drawn over the module. */
export interface HostScreenButton {
  label: string;
  onTap: () => void;
}

/**
 * Returns a function that removes the screen without running any button's onTap, so a caller
 * waiting on a tap would go on waiting. The page must already contain the layer element.
 */
export function showHostScreen(title: string, detail: string, buttons: HostScreenButton[]): () => void {
  const layer = document.getElementById('host-screen-layer')!;
  const screen = document.createElement('div');
  screen.className = 'host-screen';
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-label', title);
  const heading = document.createElement('h2');
  heading.textContent = title;
  const text = document.createElement('pre');
  text.textContent = detail;
  screen.append(heading, text);
  const close = () => screen.remove();
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.label;
    element.addEventListener('click', () => {
      // Closing first means the screen is gone even if onTap throws or opens another one.
      close();
      button.onTap();
    });
    screen.append(element);
  }
  // Screens stack, the newest last; the code scanner finds its own that way.
  layer.append(screen);
  return close;
}
