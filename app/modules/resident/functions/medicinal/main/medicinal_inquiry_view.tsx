/*
 * Draws the drug search page: a search field above either the history and the hot drugs or the
 * drugs found. Typing goes to the controller, which waits for a pause and fills the paged results,
 * and the page switches on whether those results hold items. The field shows the state's text, so
 * tapping a history record fills it in as well. Pulling up loads further pages while a search is
 * on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetBackground, assetImage } from '@base/common/assets/asset_image';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { SymptomChoiceChip } from '@base/common/components/symptom_card/symptom_choice_chip';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { HistoryRecordsWrap } from '../../components/history_records_wrap';
import { MedicinalInquiryController } from './medicinal_inquiry_controller';
import styles from './medicinal_inquiry_view.module.css';
import hidden from '@base/common/components/visually_hidden.module.css';

type Props = { controller: MedicinalInquiryController };

const BACKGROUND = 'assets/images/common_icon/common_placeholder_page_third.png';

/**
 * Ties the history block to the controller. Deletes go out by the record's text, not its index,
 * and the chips change once the controller has fetched the history again.
 */
const History = observer(function History({ controller }: Props) {
  // The controller splices this array in place, so the reference stays the same. The slice below
  // reads the entries during this render, which subscribes this component to them, and hands the
  // block a plain copy.
  const { history } = controller.state;
  return (
    <HistoryRecordsWrap
      records={history.slice()}
      labelOf={(index) => history[index] ?? ''}
      onTap={(index) => controller.searchRecord(index)}
      onDelete={(index) =>
        startRequest(controller.deleteHistory(false, history[index] ?? ''), 'deleteHistory')
      }
      onDeleteAll={() => startRequest(controller.deleteHistory(true, ''), 'deleteHistory')}
    />
  );
});

const Chips = observer(function Chips({ controller }: Props) {
  const { results, hotDrugs } = controller.state;
  // A search that finds nothing falls back to the hot drugs too, under their own label; the status
  // text then says that no drug was found.
  const drugs = results.items.length > 0 ? results.items : hotDrugs;
  return (
    <div className={styles.chips} aria-label={results.items.length > 0 ? '搜索结果' : '热门药品'} role="list">
      {drugs.map((drug, index) => {
        // The text shown is also the text recorded on a tap. With an empty label the details still
        // open, but nothing is added to the history.
        const label = textDisplay(drug.genericName);
        return (
          <span role="listitem" key={`${drug.code}-${index}`}>
            <SymptomChoiceChip
              chipType={2}
              selected={false}
              label={label}
              backgroundColor="#FFFFFF"
              borderColor="#FFFFFF"
              onPressed={() => controller.goDrugDetails(drug.code, label)}
            />
          </span>
        );
      })}
    </div>
  );
});

/** Drug search by name. */
export const MedicinalInquiryView = observer(function MedicinalInquiryView() {
  // Every opening has its own controller.
  const tag = useOpeningTag();
  const controller = usePageController(MedicinalInquiryController, () => new MedicinalInquiryController(), {
    tag,
  });
  const { results, text } = controller.state;
  // Focus only picks the search field's style, so it stays in the component and out of the
  // controller's state.
  const [focused, setFocused] = useState(false);
  // Tests the same items as Chips does, so the hot search heading appears just when Chips lists
  // the hot drugs. Testing searched instead would drop the heading after a search without hits,
  // while the hot drugs are still listed.
  const empty = results.items.length === 0;
  return (
    <QuonBaseScaffold
      showAppBar
      // The picture fills the whole page, behind the transparent bar too; the list starts below the bar.
      backgroundColor={`0 0 / 100% 100% no-repeat ${assetBackground(BACKGROUND)}`}
      appBar={{
        title: '药品查询',
        backgroundColor: 'transparent',
        elevation: 0,
        backTracking: { eventId: '10000368', desc: '药品查询页面返回按钮' },
      }}
      body={
        <div className={styles.page}>
          <QuonRefreshList
            controller={results.refreshController}
            enablePullDown={false}
            // Before a search the page shows the hot drugs, and there is nothing to load on.
            enablePullUp={controller.state.searched !== null}
            onLoading={() => startRequest(controller.recommendList({ isRefresh: false }), 'recommendList')}
          >
            <div className={styles.column}>
              <label className={focused ? `${styles.search} ${styles.focused}` : styles.search}>
                <img src={assetImage('assets/images/internet_hospital/ic_search.svg')} alt="" />
                <input
                  type="search"
                  aria-label="药品名称"
                  value={text}
                  placeholder="请输入你搜索的药品"
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  onChange={(event) => controller.onTextChanged(event.target.value)}
                />
              </label>
              {empty && <History controller={controller} />}
              {empty && (
                <h2 className={styles.hot}>
                  <img src={assetImage('assets/images/functions/medical_inquiry_hot.svg')} alt="" />
                  热门搜索
                </h2>
              )}
              <Chips controller={controller} />
              {/* There from the page's start, so a screen reader hears each search's count as it changes. */}
              <p className={hidden.visuallyHidden} role="status">
                {controller.state.resultsStatus}
              </p>
            </div>
          </QuonRefreshList>
        </div>
      }
    />
  );
});

export default MedicinalInquiryView;
