import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { leavingLayer } from './leaving_layer';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { ModalDialog } from './modal_dialog';
import { PopupRoute } from './popup_route';
import { popupRoutes } from './popup_routes';
import styles from './quon_dialog.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

const FADE_MS = 300;

export interface HintDialogOptions {
  /** An empty title hides the title line. */
  title?: string;
  /** Empty: the one-button form, with only the cancel button. */
  okText?: string;
  cancelText?: string;
  okTextColor?: string;
  cancelTextColor?: string;
  /** Runs on the confirming button, which never closes the dialog itself. */
  clickOk?: () => void;
  /**
   * Read while drawing (observable state redraws it): true while what the confirming button started is
   * under way. The button then waits: announced `aria-disabled` under its own name, taking no press, and
   * keeping the focus, which a disabled button would drop to the page.
   */
  okWaiting?: () => boolean;
  /** Runs after the cancel (or only) button has closed the dialog. */
  clickCancel?: () => void;
  barrierDismissible?: boolean;
  /** Whether system back closes the dialog. */
  willPop?: boolean;
}

const HintDialog = observer(function HintDialog({
  route,
  content,
  options,
}: {
  route: PopupRoute;
  content: string;
  options: Required<Omit<HintDialogOptions, 'clickOk' | 'clickCancel' | 'okWaiting'>> & HintDialogOptions;
}) {
  const ids = useId();
  const cancel = () => {
    route.close(null);
    options.clickCancel?.();
  };
  const cancelButton = (
    <button
      type="button"
      className={styles.button}
      style={{ color: options.cancelTextColor }}
      onClick={cancel}
    >
      {options.cancelText}
    </button>
  );
  return (
    <div className={styles.layer} {...leavingLayer(route.leaving)}>
      <div
        className={styles.barrier}
        data-testid="dialog-barrier"
        onClick={() => options.barrierDismissible && route.close(null)}
      />
      <ModalDialog
        role="alertdialog"
        // Without a title line the question itself names the dialog.
        name={{ labelledBy: options.title ? `${ids}title` : `${ids}content` }}
        aria-describedby={options.title ? `${ids}content` : undefined}
        open={!route.leaving}
        // A dialog system back may not close is not closed by Escape either.
        escape={options.willPop ? cancel : null}
        className={styles.card}
      >
        {options.title ? (
          <div id={`${ids}title`} className={styles.title}>
            {options.title}
          </div>
        ) : (
          <div className={styles.noTitle} />
        )}
        <div id={`${ids}content`} className={styles.content}>
          {content}
        </div>
        <div className={styles.divider} />
        {options.okText ? (
          <div className={styles.buttons}>
            {cancelButton}
            <div className={styles.separator} />
            <button
              type="button"
              className={styles.button}
              style={{ color: options.okTextColor }}
              {...waitingButton(options.okWaiting?.() ?? false, () => options.clickOk?.())}
            >
              {options.okText}
            </button>
          </div>
        ) : (
          <div className={styles.single}>{cancelButton}</div>
        )}
      </ModalDialog>
    </div>
  );
});

export class QuonDialog {
  /**
   * The centred hint dialog of `page` (the opening its caller acts for); it returns at once, and its buttons
   * act through the callbacks. The returned function closes this dialog only (a caller that must leave the
   * page's other dialogs open keeps it); `closeAllDialogs(page)` closes every dialog of the page.
   */
  static showHintDialog(
    page: PageOpening | null,
    content: string,
    options: HintDialogOptions = {},
  ): () => void {
    const full = {
      title: '提示',
      okText: '',
      cancelText: '取消',
      okTextColor: MAIN_COLOR,
      cancelTextColor: '#66666E',
      barrierDismissible: true,
      willPop: true,
      ...options,
    };
    const dialog = new PopupRoute('dialog', FADE_MS, (open) => full.willPop && open.close(null));
    dialog.show(page, (route) => <HintDialog route={route} content={content} options={full} />);
    return () => dialog.close(null);
  }

  /** Whether `page` (the opening its caller acts for) has a dialog open, covered by another page or not. */
  static isDialogOpen(page: PageOpening | null): boolean {
    return popupRoutes.isOpenFor('dialog', page);
  }

  /**
   * Closes the dialogs of `page` alone, as they were opened for it: an answer that comes while the host has
   * pushed a page over it closes them under that page, and never another page's.
   */
  static closeAllDialogs(page: PageOpening | null): void {
    popupRoutes.closeAllOf('dialog', page);
  }
}
