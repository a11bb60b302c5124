/*
 * Shows a search field, a refreshable list of questionnaires and a push button, all fed from the
 * controller's state. Typing and the Enter key go to two different search methods, one delayed and
 * one immediate, while pulling and scrolling the list load page one or the next page. Ticks are
 * read from the controller by row index, so the checkboxes hold no state of their own. The
 * in-flight key "push" links the form wrapper to a running push.
 */
import { observer } from 'mobx-react-lite';
import { FormWaiting, waitingField } from '@base/common/components/form_item/form_waiting';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QuonSingleBottomButtonContainer } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { PsychologicalAssessmentDoctorChoosePushController } from './psychological_assessment_doctor_choose_push_controller';
import styles from './psychological_assessment_doctor_choose_push_view.module.css';

export const PsychologicalAssessmentDoctorChoosePushView = observer(
  function PsychologicalAssessmentDoctorChoosePushView({ arguments: args }: PageProps) {
    const controller = usePageController(
      PsychologicalAssessmentDoctorChoosePushController,
      () => new PsychologicalAssessmentDoctorChoosePushController(args),
    );
    const { state } = controller;
    // A required paper shows the "必选" label in place of a checkbox, because it is pushed whether
    // ticked or not. The other rows have a controlled checkbox, and while a push runs the `||` in
    // its handler stops before `setCheck`, so the selection cannot change under the request. Row
    // keys join code and index, which keeps them distinct even when a code is missing or repeated.
    return (
      <QuonBaseScaffold
        showAppBar
        appBar={{ title: '问卷选择', backgroundColor: '#FFFFFF' }}
        backgroundColor="#F9F9F9"
        body={
          <FormWaiting save={controller.state.inFlight.key('push')}>
            <div className={styles.page}>
              <div className={styles.searchBar}>
                <label className={styles.search}>
                  <span className={styles.searchIcon} aria-hidden="true">
                    ⌕
                  </span>
                  <input
                    type="search"
                    enterKeyHint="search"
                    placeholder="输入问卷名称"
                    value={state.searchText}
                    onChange={(event) => controller.onSearchChanged(event.target.value)}
                    onKeyDown={(event) => {
                      // Passes the field's current text and searches at once, which also cancels
                      // the delayed search that the last keystroke had started.
                      if (event.key === 'Enter') controller.onSearchSubmitted(event.currentTarget.value);
                    }}
                  />
                </label>
              </div>
              <div className={styles.list}>
                <QuonRefreshList
                  controller={state.refreshController}
                  onRefresh={() => void controller.getList(true)}
                  onLoading={() => void controller.getList()}
                >
                  {state.rows.map((row, index) => (
                    <div key={`${row.code ?? ''}-${index}`} className={styles.row} data-testid="paper-row">
                      <span className={styles.name}>{row.name ?? ''}</span>
                      {row.isSelected === true ? (
                        <span className={styles.required}>必选</span>
                      ) : (
                        <input
                          type="checkbox"
                          className={styles.check}
                          aria-label={row.name ?? ''}
                          checked={controller.isChecked(index)}
                          {...waitingField(controller.state.pushing)}
                          onChange={(event) =>
                            controller.state.pushing || controller.setCheck(event.target.checked, index)
                          }
                        />
                      )}
                    </div>
                  ))}
                </QuonRefreshList>
              </div>
              <QuonSingleBottomButtonContainer buttonText="推送" onTap={() => void controller.pushPagers()} />
            </div>
          </FormWaiting>
        }
      />
    );
  },
);

export default PsychologicalAssessmentDoctorChoosePushView;
