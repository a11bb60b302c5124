import type { MouseEvent, ReactNode, RefObject } from 'react';
import { leavingLayer } from '@base/common/components/dialog/leaving_layer';
import { ModalDialog } from '@base/common/components/dialog/modal_dialog';
import { PopupRoute } from '@base/common/components/dialog/popup_route';
import { devLog } from '@base/common/utils/dev_log';
import {
  ARROW_HEIGHT,
  ARROW_WIDTH,
  KtoPopupDirection,
  placePopup,
  type KtoRect,
} from './kto_popup_placement';
import type { PageOpening } from '@base/platform/navigator/opened_page';

const TRANSITION_MS = 200;
const DEFAULT_BORDER_RADIUS = 8;
const WHITE = '#FFFFFF';
/** What counts as a control of the content: a tap on one stays with it instead of closing the popup. */
const CONTENT_CONTROLS =
  'button, a[href], input, select, textarea, label, [role="button"], [role="tab"], [role="checkbox"]';

export type KtoPopupContent = ReactNode | ((close: () => void) => ReactNode);

export interface KtoPopupOptions {
  /** What the popup is called, as it shows no title: "选择日期", "筛选". */
  label: string;
  /** Left edge of the arrow from the screen's left edge; unset: (anchor width − 18) ÷ 2. */
  arrowOffset?: number;
  borderRadius?: number;
}

function anchorRect(anchor: HTMLElement): KtoRect {
  try {
    const box = anchor.getBoundingClientRect();
    return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
  } catch {
    devLog('获取尺寸信息异常');
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }
}

function Triangle({ pointsDown }: { pointsDown: boolean }) {
  const [w, h] = [ARROW_WIDTH, ARROW_HEIGHT];
  const fill = pointsDown ? `0,-1.5 ${w / 2},${h} ${w},-1.5` : `0,${h + 1.5} ${w / 2},0 ${w},${h + 1.5}`;
  const outline = pointsDown
    ? `0,-0.5 ${w / 2},${h} ${w},-0.5`
    : `0.5,${h + 0.5} ${w / 2},0 ${w - 0.5},${h + 0.5}`;
  return (
    <svg width={w} height={h} overflow="visible" aria-hidden="true">
      <polygon points={fill} fill={WHITE} />
      <polyline points={outline} fill="none" stroke={WHITE} strokeWidth={0.5} />
    </svg>
  );
}

export class KtoPopupWindow {
  /**
   * Opens `content` in a white panel under the anchor (above it when there is less than 50 below), with an
   * arrow pointing at it. The panel is a route: system back closes it without `onDismiss`; a tap that no
   * control of the content takes, inside the panel or out, and Escape, call `onDismiss` and close it. Returns
   * at once; a content function receives the close operation.
   */
  static showPopWindow(
    page: PageOpening | null,
    anchorKey: RefObject<HTMLElement | null>,
    onDismiss: () => void,
    content: KtoPopupContent,
    { label, arrowOffset, borderRadius = DEFAULT_BORDER_RADIUS }: KtoPopupOptions,
  ): void {
    const anchor = anchorKey.current;
    if (!anchor?.isConnected) return;
    const placement = placePopup(
      anchorRect(anchor),
      { width: window.innerWidth, height: window.innerHeight },
      { arrowOffset },
    );
    const below = placement.direction === KtoPopupDirection.bottom;
    const route = new PopupRoute<null>('dialog', TRANSITION_MS, (popup) => popup.close(null));
    const close = () => route.close(null);
    const dismiss = () => {
      onDismiss();
      close();
    };
    const onLayerClick = (event: MouseEvent<HTMLDivElement>) => {
      const control = (event.target as Element).closest(CONTENT_CONTROLS);
      if (control && event.currentTarget.contains(control)) return;
      dismiss();
    };
    route.show(page, () => (
      <div
        data-testid="kto-popup-layer"
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 950,
          pointerEvents: route.leaving ? 'none' : undefined,
        }}
        onClick={onLayerClick}
        {...leavingLayer(route.leaving)}
      >
        <ModalDialog
          name={{ label }}
          open={!route.leaving}
          escape={dismiss}
          style={{
            position: 'absolute',
            left: 0,
            ...(below ? { top: placement.panelTop! } : { bottom: placement.panelBottom! }),
            maxWidth: placement.maxWidth,
            maxHeight: placement.maxHeight,
            overflow: 'auto',
            boxSizing: 'border-box',
            padding: 0,
            backgroundColor: WHITE,
            border: `0.5px solid ${WHITE}`,
            borderRadius,
          }}
        >
          {typeof content === 'function' ? content(close) : content}
        </ModalDialog>
        <div
          style={{
            position: 'absolute',
            left: placement.arrowLeft,
            width: ARROW_WIDTH,
            height: ARROW_HEIGHT,
            ...(below ? { top: placement.arrowTop! } : { bottom: placement.arrowBottom! }),
            lineHeight: 0,
          }}
        >
          <Triangle pointsDown={!below} />
        </div>
      </div>
    ));
  }
}
