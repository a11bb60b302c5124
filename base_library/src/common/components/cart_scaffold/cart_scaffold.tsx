import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { QuonAppBar } from '@base/base/scaffold/quon_app_bar';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { queueClickRecord } from '@base/common/components/tap_tracking/click_record';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { CartFlights } from './cart_flight';
import {
  lifestyleAppBar,
  type TrackedTap,
} from '@base/common/components/lifestyle_app_bar/lifestyle_app_bar';
import styles from './cart_scaffold.module.css';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import type { InFlightKey } from '@base/common/utils/in_flight';

interface CartScaffoldProps {
  title: string;
  /** A page's own title bar instead of the lifestyle one. */
  appBar?: QuonAppBar;
  /** The bar's height in pixels; 76 when absent. */
  barHeight?: number;
  /** Beside the cart icon, after the badge. */
  cartLabel?: ReactNode;
  statistics?: TrackedTap | null;
  /** The page above the bar; it keeps its height when the keyboard shows. */
  content: ReactNode;
  /** What the cart panel lists under its handle; given `close`, it can close the panel itself. */
  panel: ReactNode | ((close: () => void) => ReactNode);
  count: number;
  /** The icon of the cart, the tracked tap that opens or closes it, and its hint while empty. */
  cart: { icon: string; eventId: string; desc: string; emptyHint: string };
  badgeRef: RefObject<HTMLSpanElement | null>;
  /**
   * The submit's in-flight key. While it is held (the submit on its way, masked or not) "提交" waits (it keeps
   * the focus), and the content and the cart take no add nor delete, so what was sent is what the cart shows
   * when the answer closes the page.
   */
  save: InFlightKey;
  /**
   * `disabled` while there is nothing to submit yet; `tracking`: the click event a tap on "提交" reports, on
   * pages that count it.
   */
  submit: {
    onTap: () => void;
    disabled?: boolean;
    tracking?: { eventId: string; desc: string };
  };
}

/**
 * A record page with a cart: the content above a 76-high bar holding the cart icon, its badge and "提交"; the cart
 * panel (0.6 of the screen) rises from behind the bar over a dimmed page, both on one reversible 200 ms motion.
 */
export const CartScaffold = observer(function CartScaffold({
  title,
  appBar,
  barHeight,
  cartLabel,
  statistics,
  content,
  panel,
  count,
  cart,
  badgeRef,
  save,
  submit,
}: CartScaffoldProps) {
  const waiting = save.held;
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      resizeToAvoidBottomInset={false}
      tapToHideKeyboard
      appBar={appBar ?? lifestyleAppBar(title, statistics)}
      body={
        <div
          className={styles.stack}
          style={
            barHeight === undefined ? undefined : ({ '--cart-bar-height': `${barHeight}px` } as CSSProperties)
          }
        >
          <FormWaiting save={save}>
            <div className={styles.content}>{content}</div>
            <div
              className={styles.barrier}
              data-open={open ? '' : undefined}
              data-testid="cart-barrier"
              onClick={() => setOpen(false)}
            />
            <div className={styles.panel} data-open={open ? '' : undefined} aria-hidden={!open}>
              <div className={styles.handle} />
              {typeof panel === 'function' ? panel(() => setOpen(false)) : panel}
            </div>
          </FormWaiting>
          <div className={styles.bar}>
            <QUONGestureDetector
              eventId={cart.eventId}
              desc={cart.desc}
              onTap={toggle}
              className={styles.cart}
            >
              <span className={styles.pot}>
                <img src={assetImage(cart.icon)} alt="" />
                {count === 0 && <span className={styles.emptyHint}>{cart.emptyHint}</span>}
              </span>
              <span ref={badgeRef} className={styles.badge} data-testid="cart-badge">
                {count}
              </span>
              {cartLabel}
            </QUONGestureDetector>
            <button
              type="button"
              className={styles.submit}
              disabled={submit.disabled && !waiting}
              {...waitingButton(waiting, (event: MouseEvent<HTMLButtonElement>) => {
                if (submit.tracking)
                  queueClickRecord(event.currentTarget, submit.tracking.desc, submit.tracking.eventId);
                submit.onTap();
              })}
            >
              提交
            </button>
          </div>
        </div>
      }
    />
  );
});

/** The page's flights into the cart badge; those still flying are removed when the page closes. */
export function useCartFlights(): CartFlights {
  const [flights] = useState(() => new CartFlights());
  useEffect(() => () => flights.stop(), [flights]);
  return flights;
}
