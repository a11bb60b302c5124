/*
 * Draws the picker from the controller's state and sends each gesture back to it; nothing is kept
 * in the component itself. Typing, choosing a filter, scrolling and importing start asynchronous
 * controller methods through one small wrapper, while ticking a row and opening its card are plain
 * synchronous calls. The observer wrapper re-renders the page when the MobX state read here
 * changes, and rows receive their finished values as props.
 */
import { observer } from 'mobx-react-lite';
import { hitArea } from '@base/common/components/tap_tracking/hit_area';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { TextFieldPullDownList } from '@base/common/components/pull_down_list/text_field_pull_down_list';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QuonNormalSpinnerView } from '@base/common/components/spinner/quon_normal_spinner_view';
import { BottomConfigButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { ConsultRecordListModel } from './consult_record_list_model';
import { OnlineFurtherConsultationAddRecordController } from './online_further_consultation_add_record_controller';
import { KIND_OPTIONS, TIME_OPTIONS, visitDayText, visitKindLabel } from './record_filters';
import styles from './online_further_consultation_add_record_view.module.css';

/**
 * Constant props for the empty page, created once outside the component and spread in when there
 * are no rows.
 */
const NO_DATA = { image: 'assets/images/common/common_icon/no_data_icon.png', text: '暂无数据', delay: 0 };

/** "就诊记录": the visit-record import picker. */
export const OnlineFurtherConsultationAddRecordView = observer(
  function OnlineFurtherConsultationAddRecordView() {
    // The factory is passed as a function, so this component doesn't construct a controller itself
    // on every render.
    const controller = usePageController(
      OnlineFurtherConsultationAddRecordController,
      () => new OnlineFurtherConsultationAddRecordController(),
    );
    const { state } = controller;
    const list = state.recordList;
    // Event handlers can't await, so each promise goes to `startRequest` with a name for the
    // action. Typing and focusing share the name 'onClickSearch', since both end in that search.
    const run = (request: Promise<void>, what: string) => startRequest(request, what);
    // The empty page needs both no rows and no load in progress; otherwise it would flash up
    // during the first load, when the list is still empty. Spinners report an index, which is
    // turned into its label before reaching the controller, so option order matters only here.
    // Focusing the search field repeats the search for the text already in it. A row's key adds
    // the index because its code may be null, and `chosen` excludes null codes: with nothing
    // ticked `chosenCode` is null too, and such a row would otherwise appear ticked.
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '就诊记录', centerTitle: true, backgroundColor: '#FFFFFF' }}
        body={
          <div className={styles.page}>
            <div className={styles.filterBar}>
              <TextFieldPullDownList
                dataSource={state.diseaseSource}
                barrierColor="transparent"
                onSelect={(index) => run(controller.onClickDiseaseAtIndex(index), 'onClickDiseaseAtIndex')}
              >
                <label className={styles.search}>
                  <img src={assetImage('assets/images/common_icon/common_search_icon.png')} alt="" />
                  <input
                    type="search"
                    aria-label="搜索疾病"
                    placeholder="搜索疾病"
                    value={state.searchStr}
                    onFocus={() => run(controller.onClickSearch(), 'onClickSearch')}
                    onChange={(event) => run(controller.onSearchChanged(event.target.value), 'onClickSearch')}
                  />
                </label>
              </TextFieldPullDownList>
              <div className={styles.filters}>
                <QuonNormalSpinnerView
                  title={state.timeStr}
                  items={TIME_OPTIONS}
                  itemName={(option) => option}
                  onChanged={(index) => run(controller.onClickTime(TIME_OPTIONS[index]), 'onClickTime')}
                />
                <span className={styles.divider} />
                <QuonNormalSpinnerView
                  title={state.kindStr}
                  items={KIND_OPTIONS}
                  itemName={(option) => option}
                  onChanged={(index) => run(controller.onClickKind(KIND_OPTIONS[index]), 'onClickKind')}
                />
              </div>
            </div>
            <div className={styles.list}>
              {list.items.length === 0 && !list.isLoading ? (
                <NoResultPage {...NO_DATA} />
              ) : (
                <QuonRefreshList
                  controller={list.refreshController}
                  onRefresh={() => run(controller.recordListData(), 'recordListData')}
                  onLoading={() => run(controller.recordListData(false), 'recordListData')}
                >
                  {list.items.map((record, index) => (
                    <RecordItem
                      key={`${record.visitRecordCode}-${index}`}
                      record={record}
                      first={index === 0}
                      chosen={record.visitRecordCode !== null && record.visitRecordCode === state.chosenCode}
                      onTick={() => controller.selectItem(index)}
                      onOpen={() => controller.toDetail(index)}
                    />
                  ))}
                </QuonRefreshList>
              )}
            </div>
            <BottomConfigButton
              text="导入"
              clickAble
              onTap={() => run(controller.resultBack(), 'resultBack')}
            />
          </div>
        }
      />
    );
  },
);

/**
 * One timeline entry with its card. It isn't an observer: the parent works out `first` and
 * `chosen` and passes them down, so a changed tick arrives as a new prop.
 */
function RecordItem(props: {
  record: ConsultRecordListModel;
  first: boolean;
  chosen: boolean;
  onTick: () => void;
  onOpen: () => void;
}) {
  const { record, first, chosen, onTick, onOpen } = props;
  // Opening and ticking are two sibling buttons, so a tap on the tick doesn't bubble into the card
  // and open the detail. The first row hides its connecting line with `visibility`, which keeps
  // the space and leaves its dot aligned with the others. The tick is a button acting as a
  // checkbox, so `aria-checked` has to carry its state to screen readers.
  return (
    <div className={styles.item}>
      <div className={styles.timeline}>
        <span className={styles.line} style={{ visibility: first ? 'hidden' : 'visible' }} />
        <span className={styles.dot} />
        <span className={styles.day}>{visitDayText(record.createTime)}</span>
      </div>
      <div className={styles.card}>
        <button type="button" className={styles.cardBody} onClick={onOpen}>
          <span className={styles.disease}>
            {record.diseaseName ?? ''}
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          </span>
          <span className={styles.kind}>{visitKindLabel(record.type)}</span>
        </button>
        <button
          type="button"
          role="checkbox"
          aria-checked={chosen}
          aria-label={`选择${record.diseaseName ?? ''}`}
          className={hitArea(chosen ? styles.ticked : styles.tick)}
          onClick={onTick}
        />
      </div>
    </div>
  );
}

export default OnlineFurtherConsultationAddRecordView;
