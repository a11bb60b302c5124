/*
 * Draws the history of best results as three cards, for day, week and month, each with three medal
 * tiles. `HISTORY_CARDS` ties each title to its field in the state and to the format of its
 * period. The cards are there before any answer has come, with empty period texts.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { lifestyleAppBar } from '@base/common/components/lifestyle_app_bar/lifestyle_app_bar';
import { StatisticsTabPage } from '../../lifestyle_common/statistics_page';
import { BestTiles } from './best_tiles';
import { ExerciseHistoryBestController } from './exercise_history_best_controller';
import { HISTORY_CARDS, historyFigure, periodText } from './exercise_history_best_rules';
import styles from './exercise_history_best_view.module.css';

export const ExerciseHistoryBestView = observer(function ExerciseHistoryBestView({
  arguments: args,
}: PageProps) {
  const controller = usePageController(
    ExerciseHistoryBestController,
    () => new ExerciseHistoryBestController(args),
  );
  // Read during this observer's render, so a new `best` draws all cards again. `BestTiles` is no
  // observer itself, so updates rely on `best` being replaced as a whole, not changed in place.
  const { best } = controller.state;
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      appBar={lifestyleAppBar('历史最佳')}
      body={
        <StatisticsTabPage>
          {HISTORY_CARDS.map(({ title, key, format }) => (
            <section key={key} className={styles.card} aria-label={title}>
              <b>{title}</b>
              <BestTiles
                best={best[key]}
                label="消耗热量"
                figure={(entry) => (
                  <>
                    {historyFigure(entry)}
                    <small className={styles.unit}>千卡</small>
                  </>
                )}
                period={(entry) => periodText(entry, format)}
              />
            </section>
          ))}
        </StatisticsTabPage>
      }
    />
  );
});

export default ExerciseHistoryBestView;
