/*
 * Shows the hospitals as rows with a tick box, from which the host's current hospital is chosen.
 * The page view gets a controller for its opening and passes it to each row together with the
 * row's position. A tap on the row opens that hospital's page, while a change of the box goes to
 * onSelect, which moves the tick, tells the host and closes the list. Pulling up loads the next
 * page.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenTitle } from '@base/base/scaffold/page_heading';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { TapAreaControl } from '@base/common/components/tap_tracking/tap_area_control';
import type { HospitalListModel } from '@base/common/models/hospital_module/hospital_list_model';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { HospitalSearchListController } from './hospital_search_list_controller';
import styles from './hospital_search_list_view.module.css';

const HospitalRow = observer(function HospitalRow({
  row,
  index,
  controller,
}: {
  row: HospitalListModel;
  /**
   * Must be the row's position in hospitals.items, because openHospital and onSelect look the row
   * up by it again.
   */
  index: number;
  controller: HospitalSearchListController;
}) {
  // The box lies inside the tappable row, so its click stops propagating; otherwise ticking a
  // hospital would also open its page. The box is controlled by row.isSelected, so unticking the
  // chosen row has no lasting effect: onSelect leaves the flag alone and the tick returns.
  return (
    <QUONGestureDetector
      eventId="10000143"
      desc={`CELL点击${index}`}
      onTap={() => controller.openHospital(index)}
      className={styles.row}
      pointerOnly
    >
      <span className={styles.name}>{row.name ?? ''}</span>
      <TapAreaControl className={styles.home} label={`${row.name ?? ''}主页`}>
        主页 &gt;
      </TapAreaControl>
      <input
        type="checkbox"
        className={styles.check}
        aria-label={row.name ?? ''}
        checked={row.isSelected}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => controller.onSelect(index, event.target.checked)}
      />
    </QUONGestureDetector>
  );
});

/** The network's hospitals, for the host to choose its current one. */
export const HospitalSearchListView = observer(function HospitalSearchListView({
  arguments: args,
}: PageProps) {
  // Every opening has its own controller, so two openings never share a list.
  const tag = useOpeningTag();
  // The arguments carry the code of the hospital to show as ticked; a missing or non-text code is
  // read as empty.
  const controller = usePageController(
    HospitalSearchListController,
    () => new HospitalSearchListController(args),
    {
      tag,
    },
  );
  // Codes may repeat, so the row keys add the position: two rows with code HX at 0 and 1 become
  // "HX-0" and "HX-1".
  const { hospitals } = controller.state;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: <HiddenTitle>选择医院</HiddenTitle> }}
      backgroundColor="#FFFFFF"
      body={
        <QuonRefreshList
          controller={hospitals.refreshController}
          enablePullDown={false}
          onLoading={() => startRequest(controller.loadMore(), 'loadMore')}
        >
          {hospitals.items.map((row, index) => (
            <HospitalRow key={`${row.code}-${index}`} row={row} index={index} controller={controller} />
          ))}
        </QuonRefreshList>
      }
    />
  );
});

export default HospitalSearchListView;
