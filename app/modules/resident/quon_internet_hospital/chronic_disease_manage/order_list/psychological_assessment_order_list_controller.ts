/*
 * Pages through evaluation records and opens the one that is pressed. The paged list asks the api
 * for a page by number; getMyProjectList chooses between refresh and load more, and sets the flag
 * the view reads when it ends.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { requestFailed } from '@base/common/net/request_failure';
import { PagedList } from '@base/common/utils/paged_list';
import { QuonRouter } from '@base/router/quon_router';
import { PSYCHOLOGY_ROUTES } from '../components/psychology_routes';
import { ChronicDiseaseManageApi } from '../network/chronic_disease_manage_api';
import type { EvaluationRecordModel } from '../re_model/questionnaire_models';

/** The composite assessment reports of the service records' first tab. */
export class PsychologicalAssessmentOrderListController extends BaseController {
  readonly projectList: PagedList<EvaluationRecordModel>;
  firstLoadEnded = false;

  constructor(private readonly api = new ChronicDiseaseManageApi()) {
    super();
    this.projectList = new PagedList(
      () => this.page,
      (page) => this.api.getEvaluationRecordList(page),
      {
        pageSize: 10,
        clearOnRefresh: true,
      },
    );
    makeObservable(this, { firstLoadEnded: observable });
  }

  override onInit(): void {
    // The first load goes through loadMore; a failed request is caught inside getMyProjectList, so
    // the promise can be dropped.
    void this.getMyProjectList(false);
  }

  async getMyProjectList(isRefresh: boolean): Promise<void> {
    try {
      await (isRefresh ? this.projectList.refresh() : this.projectList.loadMore());
    } catch (error) {
      requestFailed(error, 'getEvaluationRecordList');
    } finally {
      // Runs after a failure too, so a failed first load also ends the waiting state. The flag is
      // never set back, so later refreshes do not return to it.
      runInAction(() => (this.firstLoadEnded = true));
    }
  }

  onClickCellAtIndex(report: EvaluationRecordModel): void {
    void QuonRouter.toNamed(PSYCHOLOGY_ROUTES.result, {
      isShowBottom: true,
      paperGroupInstanceCode: report.code,
      lastPagerRouter: PSYCHOLOGY_ROUTES.assessmentAndExpertOrders,
    });
  }
}
