export enum KtoPopupDirection {
  bottom = 'bottom',
  top = 'top',
}

export interface KtoRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ARROW_WIDTH = 15;
export const ARROW_HEIGHT = 6;
/** Less room than this under the anchor puts the panel above it. */
const MIN_ROOM_BELOW = 50;

export interface KtoPopupPlacement {
  direction: KtoPopupDirection;
  /** Top edge of the panel (below the anchor) or distance of its lower edge from the screen's bottom (above). */
  panelTop: number | null;
  panelBottom: number | null;
  maxHeight: number;
  maxWidth: number;
  arrowLeft: number;
  /** Same reference edge as the panel: from the top when below, from the bottom when above. */
  arrowTop: number | null;
  arrowBottom: number | null;
}

/** Where the panel and its arrow go, measured once when the popup opens. */
export function placePopup(
  anchor: KtoRect,
  screen: { width: number; height: number },
  { arrowOffset, topInset = 0 }: { arrowOffset?: number; topInset?: number } = {},
): KtoPopupPlacement {
  const arrowLeft = arrowOffset ?? (anchor.right - anchor.left - 18) / 2;
  const below = anchor.bottom;
  if (screen.height - below >= MIN_ROOM_BELOW) {
    return {
      direction: KtoPopupDirection.bottom,
      panelTop: below,
      panelBottom: null,
      maxHeight: screen.height - below,
      maxWidth: screen.width,
      arrowLeft,
      arrowTop: below - ARROW_HEIGHT,
      arrowBottom: null,
    };
  }
  const panelBottom = screen.height - anchor.top;
  return {
    direction: KtoPopupDirection.top,
    panelTop: null,
    panelBottom,
    maxHeight: anchor.top - topInset,
    maxWidth: screen.width,
    arrowLeft,
    arrowTop: null,
    arrowBottom: panelBottom - ARROW_HEIGHT,
  };
}
