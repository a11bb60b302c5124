/*
 * Lays out a questionnaire group: a heading with counts, the report banner once everything is
 * finished, then the rows. The total is the number of rows, while finished and allFinished are
 * taken from the caller and not recomputed here.
 */
import { observer } from 'mobx-react-lite';
import type { QuestionnaireEvaluation } from '../re_model/questionnaire_models';
import { questionnaireProgress } from './questionnaire_progress';
import { QuestionnaireRow, type QuestionnaireAction } from './questionnaire_row';
import { QuestionnaireListHeading, ReportBanner } from './report_banner';

/** The questionnaires of a group with their count, hint, report card and one action each. */
export const QuestionnaireList = observer(function QuestionnaireList({
  rows,
  finished,
  allFinished,
  onViewReport,
  actionOf,
  packagedLogoWhenMissing,
}: {
  rows: readonly QuestionnaireEvaluation[];
  finished: number;
  allFinished: boolean;
  onViewReport: () => void;
  actionOf: (progress: number, row: QuestionnaireEvaluation) => QuestionnaireAction;
  packagedLogoWhenMissing: boolean;
}) {
  return (
    <>
      <QuestionnaireListHeading finished={finished} total={rows.length} allFinished={allFinished} />
      {allFinished && <ReportBanner onView={onViewReport} />}
      {rows.map((row, index) => {
        // Computed once and given to both the row and actionOf, so the percentage shown and the
        // action offered rest on the same number. With 3 of 8 answered it is 37, because 37.5 is
        // cut and not rounded.
        const progress = questionnaireProgress(row);
        return (
          <QuestionnaireRow
            key={row.questionnaireCode ?? index}
            questionnaire={row}
            progress={progress}
            packagedLogoWhenMissing={packagedLogoWhenMissing}
            action={actionOf(progress, row)}
          />
        );
      })}
    </>
  );
});
