import { runInAction } from 'mobx';
import { NetBuilder } from '@base/common/utils/net_builder';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import type { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { QuestionnaireEvaluation } from '../re_model/questionnaire_models';
import { PSYCHOLOGY_ROUTES } from './psychology_routes';
import { requestFailed } from '@base/common/net/request_failure';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * Starting and resuming the questionnaires of one group. A questionnaire's answer sheet is created the first
 * time it is started and kept on the row, so that a second tap — also one while the first request is still
 * out — creates nothing new.
 */
export class PaperInstances {
  private readonly pending = new Map<QuestionnaireEvaluation, Promise<string | null>>();

  constructor(
    private readonly pageOf: () => PageOpening | null,
    private readonly api: ChronicDiseaseManageApi,
  ) {}

  /** Opens the guide once the sheet exists; a refused creation (its toast shown) opens nothing. */
  async toBeginning(questionnaire: QuestionnaireEvaluation, paperGroupInstanceCode: string): Promise<void> {
    const paperInstanceCode = await this.ensure(questionnaire, paperGroupInstanceCode);
    if (paperInstanceCode === null) return;
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.guide, {
      title: questionnaire.questionnaireName,
      paperCode: questionnaire.questionnaireCode,
      paperInstanceCode,
    });
  }

  /** Resumes a questionnaire already begun at the question the server names. */
  toGoOn(questionnaire: QuestionnaireEvaluation): void {
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.answering, {
      title: questionnaire.questionnaireName,
      paperCode: questionnaire.questionnaireCode,
      paperInstanceCode: questionnaire.questionnaireInstanceCode,
    });
  }

  private ensure(
    questionnaire: QuestionnaireEvaluation,
    paperGroupInstanceCode: string,
  ): Promise<string | null> {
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
        this.pageOf(),
        this.api.createPaperInstance(questionnaire.questionnaireCode, paperGroupInstanceCode),
      );
      runInAction(() => (questionnaire.questionnaireInstanceCode = created.paperInstanceCode));
      return created.paperInstanceCode;
    } catch (error) {
      requestFailed(error, 'createPaperInstance');
      return null;
    }
  }
}
