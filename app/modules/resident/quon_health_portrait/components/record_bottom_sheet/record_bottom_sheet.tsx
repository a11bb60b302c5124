import type { ReactNode } from 'react';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonRouter } from '@base/router/quon_router';
import styles from './record_bottom_sheet.module.css';

interface RecordBottomSheetProps {
  title: string;
  close: { eventId: string; desc: string };
  children: ReactNode;
  /** The body scrolls beyond 80 % of the screen's height. */
  limitHeight?: boolean;
}

/** A record sheet shown as its own route: a white panel at the bottom over the dimmed page that opened it. */
export function RecordBottomSheet({ title, close, children, limitHeight = true }: RecordBottomSheetProps) {
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="rgba(0, 0, 0, 0.3)"
      body={
        <div className={styles.stage}>
          <div className={styles.panel}>
            <div className={styles.header}>
              <span className={styles.title} {...DIALOG_TITLE}>
                {title}
              </span>
              <QUONGestureDetector
                eventId={close.eventId}
                desc={close.desc}
                onTap={() => QuonRouter.toBack()}
                className={styles.close}
              >
                <img src={assetImage('assets/images/common_icon/common_gray_x.png')} alt="关闭" />
              </QUONGestureDetector>
            </div>
            <div className={limitHeight ? styles.limitedBody : undefined}>{children}</div>
          </div>
        </div>
      }
    />
  );
}

/**
 * A record handed over as a route argument: the host passes JSON, so every value goes through the model's reader.
 * Without arguments, or without the entry, the sheet shows an empty record; a value the reader refuses is a
 * programming error of the caller.
 */
export function recordArgument<T>(args: unknown, key: string, read: (json: Record<string, unknown>) => T): T {
  const value =
    args !== null && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined;
  if (value === null || value === undefined) return read({});
  if (typeof value !== 'object' || Array.isArray(value))
    throw new TypeError(`the argument ${key} is no record`);
  return read(value as Record<string, unknown>);
}
