/*
 * Offers three buttons that each start a different kind of navigation: a named route with an
 * argument, a bottom sheet opened on the controller's page, and the controller's login action. The
 * controller ties the last two to this page.
 */
import { BaseController } from '@base/base/base_controller';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONBottomSheet } from '@base/common/components/dialog/quon_bottom_sheet';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonRouter } from '@base/router/quon_router';

/**
 * Adds nothing of its own: the page and onClickLogin used below are inherited from BaseController.
 */
class E2eNavigationController extends BaseController {}

/** Only the browser-test build registers this page: it drives the navigation roads a real page takes. */
export default function E2eNavigationPage() {
  const controller = usePageController(E2eNavigationController, () => new E2eNavigationController());
  // The void before the two router calls drops their promises, so the page does not wait for a
  // result.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '导航测试' }}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <button
            type="button"
            onClick={() => void QuonRouter.toNamed('/health_action/score_interpretation', { id: '7' })}
          >
            打开下一页
          </button>
          <button
            type="button"
            onClick={() => void QUONBottomSheet.bottomSheet(controller.page, '弹窗内容', '底部弹窗')}
          >
            打开底部弹窗
          </button>
          <button type="button" onClick={() => controller.onClickLogin()}>
            需要登录
          </button>
        </div>
      }
    />
  );
}
