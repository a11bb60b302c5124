/*
 * Draws the questionnaire page from its controller's state. A tap on the toggle runs the
 * controller's action, which flips isExpanded, and observer then redraws the label, the chevron
 * and the grid. Both item lists start empty, and while they are empty the toggle changes only its
 * own label and chevron.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { HpQuestionnaireSelectController } from './hp_questionnaire_select_controller';
import styles from './hp_questionnaire_select_view.module.css';
import { ChevronIcon } from '@base/common/icons/chevron_icon';

export const HpQuestionnaireSelectView = observer(function HpQuestionnaireSelectView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    HpQuestionnaireSelectController,
    () => new HpQuestionnaireSelectController(args),
  );
  const { state } = controller;
  // Folding hides the top items only: the && then yields false, which React renders as nothing,
  // while the bottom items are mapped whatever the flag says. Index keys fit as long as items are
  // not reordered.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问卷', backgroundColor: '#FFFFFF' }}
      body={
        <div className={styles.page}>
          <div className={styles.blockTop}>
            <span className={styles.heading}>请选择您感兴趣的问卷（多选）</span>
            <button type="button" className={styles.toggle} onClick={controller.toggleExpanded}>
              {state.isExpanded ? '收起' : '展开'}
              <ChevronIcon up={state.isExpanded} />
            </button>
          </div>
          <div className={styles.grid}>
            {state.isExpanded && state.topItems.map((_, index) => <div key={index} />)}
          </div>
          <div className={styles.blockBottom} />
          <div className={styles.blockTop} />
          {state.bottomItems.map((_, index) => (
            <div key={index} />
          ))}
          <div className={styles.blockBottom} />
        </div>
      }
    />
  );
});

export default HpQuestionnaireSelectView;
