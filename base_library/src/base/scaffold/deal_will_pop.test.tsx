/*
 * Checks the order in which dealWillPop clears what lies over a page. Real dialogs, sheets and
 * loading masks are opened over a page of a navigation fixture, and dealWillPop is called
 * repeatedly while the test notes what remains. Popups and overlays live in shared stores, so each
 * test must empty them afterwards.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { QuonLoadingDialog } from '@base/common/components/dialog/quon_loading_dialog';
import { QUONBottomSheet } from '@base/common/components/dialog/quon_bottom_sheet';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { navigationFixture } from '@base/router/test_host';
import { dealWillPop } from './deal_will_pop';

vi.mock('@base/base/tracker/quon_tracker_util', () => ({
  QUONTrackerUtil: { getTrackerInstance: () => ({ createAllEventData: () => undefined }) },
}));

describe('dealWillPop closes one kind at a time, the page last', () => {
  let fixture: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
    fixture = navigationFixture(['/a']);
    void fixture.navigator.push('/a');
  });
  afterEach(() => {
    // Closing may leave timers behind, so they are run out while the clock is still fake;
    // otherwise a popup could linger into the next test.
    act(() => {
      popupRoutes.closeAll('dialog');
      popupRoutes.closeAll('sheet');
      overlayStore.closeKind('loading');
      vi.runAllTimers();
    });
    vi.useRealTimers();
  });

  const open = {
    // Opened with willPop false, yet dealWillPop is still expected to close it.
    dialog: () => QuonDialog.showHintDialog(null, '内容', { willPop: false }),
    sheet: () => void QUONBottomSheet.bottomSheet(null, '内容', '标题'),
  };
  const pageName = () => fixture.navigator.current!.name;

  // Both ways of showing a loading mask must behave alike under back.
  it.each([
    ['the upload loading', () => QuonLoadingDialog.showLoading(null, '图片上传中...')],
    ["a request's 加载中", () => void QuonOverlay.showLoading(null)],
  ])(
    'with everything open under %s: the loading, then the dialogs, then the sheets, then the page',
    (_, loading) => {
      act(() => {
        open.sheet();
        open.dialog();
        loading();
      });
      const steps: string[] = [];
      // Four calls for four layers; after each one, the layers still open are joined into a text
      // such as 'sheet+/a'.
      for (let i = 0; i < 4; i++) {
        act(() => dealWillPop());
        steps.push(
          [
            overlayStore.top('loading') ? 'loading' : '',
            QuonDialog.isDialogOpen(null) ? 'dialog' : '',
            popupRoutes.isOpen('sheet') ? 'sheet' : '',
            pageName(),
          ]
            .filter(Boolean)
            .join('+'),
        );
      }
      // One kind goes per call: first the loading, then the dialog, then the sheet. The fourth
      // call finds nothing open and leaves /a for /main.
      expect(steps).toEqual(['dialog+sheet+/a', 'sheet+/a', '/a', '/main']);
    },
  );

  // With nothing open, the page's own handler takes the place of QuonRouter.toBack, so /a stays.
  it("runs the page's own back instead of leaving", () => {
    const onBack = vi.fn();
    act(() => dealWillPop(onBack));
    expect(onBack).toHaveBeenCalledOnce();
    expect(pageName()).toBe('/a');
  });
});
