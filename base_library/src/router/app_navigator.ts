import { registerDialogFrame } from '@base/platform/navigator/dialog_frame';
import type { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import { followHostPageCount } from './host_page_count';
import { routeObserver } from './route_observer';

let installed: QuonNavigator | null = null;
let stopCounting: (() => void) | null = null;

/**
 * The application installs its navigator once, when it builds its route table, and tells it of the dialog
 * its pages drawn as a sheet or dialog are drawn in.
 */
export function installNavigator(navigator: QuonNavigator): void {
  registerDialogFrame(() =>
    import('@base/common/components/dialog/modal_dialog').then(({ ModalDialog }) => ModalDialog),
  );
  navigator.addObserver(routeObserver);
  stopCounting?.();
  stopCounting = followHostPageCount(navigator);
  installed = navigator;
}

export function appNavigator(): QuonNavigator {
  if (!installed) throw new Error('the navigator is not installed yet');
  return installed;
}

/** For views that may also be drawn outside the application (single-view tests). */
export function appNavigatorOrNull(): QuonNavigator | null {
  return installed;
}
