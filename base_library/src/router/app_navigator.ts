import type { QuonNavigator } from '@base/platform/navigator/quon_navigator';

let installed: QuonNavigator | null = null;

/** The application installs its navigator once, when it builds its route table. */
export function installNavigator(navigator: QuonNavigator): void {
  installed = navigator;
}

export function appNavigator(): QuonNavigator {
  if (!installed) throw new Error('the navigator is not installed yet');
  return installed;
}
