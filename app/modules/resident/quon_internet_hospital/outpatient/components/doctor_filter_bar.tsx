/*
 * Draws the search box and three filters and hands each choice to the DoctorSearch it was given,
 * which stores it and reloads the list. The bar keeps no state of its own: titles and choices are
 * read from the search's filter, and being an observer it redraws when they change. Requests are
 * started through startRequest with the name of the action.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import type { LocationInfo } from '@base/common/components/location/location_info';
import {
  LocationPickerType,
  showQuonLocationPicker,
} from '@base/common/components/location_picker/quon_location_picker';
import { QuonNormalSpinnerView } from '@base/common/components/spinner/quon_normal_spinner_view';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { textDisplay } from '@base/common/utils/string_extension';
import { startRequest } from '@base/common/net/request_failure';
import { SORT_LABELS } from './doctor_filter';
import type { DoctorSearch } from './doctor_search';
import styles from './doctor_list.module.css';
import { useOwnPage } from '@base/platform/navigator/page_opening';

/** The search box and the sort, subject and region filters above a doctor list. */
export const DoctorFilterBar = observer(function DoctorFilterBar({
  search,
  trackRegion,
}: {
  search: DoctorSearch;
  /** The region tap is reported as "地区选择". */
  trackRegion: boolean;
}) {
  const page = useOwnPage();
  const { filter } = search;
  // The picker's answer is passed on even when it is null; chooseLocation then keeps the present
  // region and sends no request.
  const pickRegion = async () => {
    const region: LocationInfo | null = await showQuonLocationPicker(page, {
      type: LocationPickerType.provinceCity,
    });
    startRequest(search.chooseLocation(region), 'chooseLocation');
  };
  // Runs for each change of the text and again on Enter, with no delay in between: typing "ab" and
  // pressing Enter starts three searches. This relies on DoctorSearch showing only the latest
  // query's pages.
  const keyword = (text: string) => startRequest(search.search(text), 'search');
  // Shared by the tracked and the untracked region button below, so both show the same label and
  // icon.
  const region = (
    <>
      <span>{textDisplay(filter.location.name)}</span>
      <img src={assetImage('assets/images/common_icon/common_spinner_icon.png')} alt="" />
    </>
  );
  // The input is uncontrolled: its text flows into the filter but is never set from it, so a
  // keyword changed elsewhere would not appear in the box. The spinners answer with an index, and
  // a negative one is ignored. That index is looked up in the same list that supplied the items,
  // so the two must stay the same list in the same order.
  return (
    <div className={styles.filterBar}>
      <label className={styles.searchBox}>
        <img
          src={assetImage('assets/images/common_icon/common_search_icon.png')}
          alt=""
          className={styles.searchIcon}
        />
        <input
          type="search"
          enterKeyHint="search"
          placeholder="搜索医生、擅长疾病或所在医院"
          aria-label="搜索医生、擅长疾病或所在医院"
          onChange={(event) => keyword(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && keyword(event.currentTarget.value)}
        />
      </label>
      <div className={styles.filters}>
        <QuonNormalSpinnerView
          title={filter.sortLabel}
          items={SORT_LABELS}
          itemName={(label) => label}
          onChanged={(index) => index >= 0 && startRequest(search.sort(SORT_LABELS[index]), 'sort')}
        />
        <QuonNormalSpinnerView
          title={filter.subjectLabel}
          items={filter.subjects}
          itemName={(subject) => subject.name ?? ''}
          onChanged={(index) =>
            index >= 0 && startRequest(search.chooseSubject(filter.subjects[index]), 'chooseSubject')
          }
        />
        {trackRegion ? (
          <QUONGestureDetector
            eventId="10000086"
            desc="地区选择"
            onTap={() => void pickRegion()}
            className={styles.region}
          >
            {region}
          </QUONGestureDetector>
        ) : (
          <div role="button" {...keyboardTap(styles.region)} onClick={() => void pickRegion()}>
            {region}
          </div>
        )}
      </div>
    </div>
  );
});
