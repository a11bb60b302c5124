/*
 * Draws the experts of the home page in a modal sheet opened over that page. The sheet keeps no
 * data of its own: it reads the paged list in the controller's state, which the controller may
 * already have begun to load before the sheet opens. Pulling down or reaching the end goes back
 * through the controller, and the new rows show up by way of the observed state. Closing hands
 * back null, so the caller has no result to deal with.
 */
import { observer } from 'mobx-react-lite';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { startRequest } from '@base/common/net/request_failure';
import { levelToTag } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { STServiceDoctorListModel } from '../re_model/case_list_models';
import type { SecondTreatmentHomePageController } from './second_treatment_home_page_controller';
import styles from './second_treatment_home_page_view.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';
import { DIALOG_TITLE } from '@base/common/components/dialog/modal_dialog';

const NO_DATA = { image: 'assets/images/common/common_icon/no_data_icon.png', text: '暂无数据', delay: 0 };

/** "服务专家": the platform's service experts; it closes only by its close icon or a tap outside. */
export function showRecommendedDoctors(controller: SecondTreatmentHomePageController): Promise<unknown> {
  return showQuonModalSheet(
    controller.page,
    (close) => <RecommendedDoctors controller={controller} onClose={() => close(null)} />,
    { enableDrag: false, fullHeight: true, maxHeightShare: 1 },
  );
}

/**
 * The list is read while rendering, and `observer` redraws the sheet when observed values read
 * there change; a plain component would keep showing the rows it opened with.
 */
const RecommendedDoctors = observer(function RecommendedDoctors(props: {
  controller: SecondTreatmentHomePageController;
  onClose: () => void;
}) {
  const { controller, onClose } = props;
  const { experts } = controller.state;
  // True starts the list over, false asks for the next page. Both promises go to `startRequest`
  // with the call's name, because the list's handlers are not the place to deal with a failure.
  const load = (isRefresh: boolean) =>
    startRequest(controller.getRecommendedDoctors(isRefresh), 'getRecommendedDoctors');
  // The empty page needs both conditions: with no rows but a load still running, the refresh list
  // stays mounted, so "暂无数据" does not flash before the first answer. The index in the row key
  // keeps keys distinct when one doctor code occurs twice in the list.
  return (
    <div className={styles.sheet} style={{ height: `calc(100vh - ${rpx(100)}px)` }}>
      <div className={styles.sheetHead}>
        <span {...DIALOG_TITLE}>服务专家</span>
        <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={onClose}>
          <CloseIcon size={20} color="#000" />
        </button>
      </div>
      <div className={styles.sheetCard}>
        {experts.items.length === 0 && !experts.isLoading ? (
          <NoResultPage {...NO_DATA} />
        ) : (
          <QuonRefreshList
            controller={experts.refreshController}
            onRefresh={() => load(true)}
            onLoading={() => load(false)}
          >
            {experts.items.map((expert, index) => (
              <ExpertRow key={`${expert.doctorAccountCode}-${index}`} expert={expert} />
            ))}
          </QuonRefreshList>
        )}
      </div>
    </div>
  );
});

/**
 * Absent texts fall back to an empty string, so the place line never prints "null" or "undefined".
 * The tag is drawn only when `levelToTag` gives a non-empty text, which avoids an empty badge
 * beside the name.
 */
function ExpertRow({ expert }: { expert: STServiceDoctorListModel }) {
  return (
    <div className={styles.expert}>
      <QuonAvatar
        url={getWholeImageUrl(expert.profilePhoto ?? '')}
        gender={expert.doctorGender}
        isDoctor
        size={rpx(45)}
      />
      <div className={styles.expertText}>
        <div className={styles.expertName}>
          <span>{expert.doctorName}</span>
          {levelToTag(expert.level ?? '') && (
            <span className={styles.expertTag}>{levelToTag(expert.level ?? '')}</span>
          )}
        </div>
        <div className={styles.expertPlace} style={{ maxWidth: `calc(100vw - ${rpx(88)}px)` }}>
          {`${expert.medicalSubject ?? ''} ${expert.hospitalName ?? ''}`}
        </div>
      </div>
    </div>
  );
}
