import { QUONBottomSheet } from '@base/common/components/dialog/quon_bottom_sheet';
import { SafeHtml } from '@base/common/components/safe_html/safe_html';
import type { LogoutNoticeModel } from './logout_notice_model';
import styles from './logout_main_tips_view.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** The cancellation guide in a sheet that a drag does not close; its HTML goes through the sanitiser. */
export function showLogoutNotice(page: PageOpening | null, notice: LogoutNoticeModel): Promise<unknown> {
  return QUONBottomSheet.bottomSheet(
    page,
    <SafeHtml html={notice.content} className={styles.guide} options={{ guideStyles: true }} />,
    notice.title,
    { enableDrag: false },
  );
}
