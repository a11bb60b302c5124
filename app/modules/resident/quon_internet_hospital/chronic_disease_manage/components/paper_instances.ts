import { runInAction } from 'mobx';
import { NetBuilder } from '@base/common/utils/net_builder';
import { devLog } from '@base/common/utils/dev_log';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { QuestionnaireEvaluation } from '../re_model/questionnaire_models';

/**
 * The answer sheet of a questionnaire, created the first time it is started and kept on the row, so that a
 * second tap — also one while the first request is still out — creates nothing new.
 */
export class PaperInstances {
  private readonly pending = new Map<QuestionnaireEvaluation, Promise<string | null>>();

  constructor(private readonly api: ChronicDiseaseManageApi) {}

  /** The sheet's code; null when it could not be created (the response handling has shown why). */
  ensure(questionnaire: QuestionnaireEvaluation, paperGroupInstanceCode: string): Promise<string | null> {
    if (!isNullOrEmpty(questionnaire.questionnaireInstanceCode))
      return Promise.resolve(questionnaire.questionnaireInstanceCode);
    let creating = this.pending.get(questionnaire);
    if (!creating) {
      creating = this.create(questionnaire, paperGroupInstanceCode);
      this.pending.set(questionnaire, creating);
      void creating.finally(() => this.pending.delete(questionnaire));
    }
    return creating;
  }

  private async create(questionnaire: QuestionnaireEvaluation, paperGroupInstanceCode: string) {
    try {
      const created = await NetBuilder.builder(
        this.api.createPaperInstance(questionnaire.questionnaireCode, paperGroupInstanceCode),
      );
      runInAction(() => (questionnaire.questionnaireInstanceCode = created.paperInstanceCode));
      return created.paperInstanceCode;
    } catch (error) {
      devLog(error, 'createPaperInstance');
      return null;
    }
  }
}
