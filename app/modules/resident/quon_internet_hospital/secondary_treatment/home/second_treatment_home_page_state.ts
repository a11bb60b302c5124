/*
 * Holds what the expert form shows and sends: the request, the disease field with its suggestions,
 * the two appeal switches and the running submission. The controller changes the observable
 * fields, and the view redraws from them.
 */
import { makeObservable, observable } from 'mobx';
import { DataSource, type ListItem } from '@base/common/components/pull_down_list/data_source';
import { PagedList } from '@base/common/utils/paged_list';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';
import type { STServiceDoctorListModel } from '../re_model/case_list_models';
import { InFlight } from '@base/common/utils/in_flight';

export const APPEALS = [
  { code: '10', text: '对已有诊疗结果不确信/无法确诊，请专家确认诊断结果' },
  { code: '20', text: '对已有治疗方案不满意，请专家给出更合适的治疗方案' },
] as const;

export class SecondTreatmentHomePageState {
  submitModel: CaseSubmitModel = newCaseSubmit();
  readonly diseaseSource = new DataSource();
  diseaseSuggestions: ListItem[] = [];
  /** The disease field's text; only a chosen suggestion names the request's disease. */
  diseaseText = '';
  privacyHidden = true;
  /**
   * Chosen from the start, so an untouched form already passes the appeal check.
   */
  firstAppealChosen = true;
  secondAppealChosen = false;
  readonly inFlight = new InFlight();

  /**
   * Looks up the key that the controller's submit runs under; the two strings must match or the
   * button would not show as busy.
   */
  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor(readonly experts: PagedList<STServiceDoctorListModel>) {
    // The expert list, the data source and the in-flight tracker are left out because their
    // references do not change after construction.
    makeObservable(this, {
      submitModel: observable,
      diseaseSuggestions: observable,
      diseaseText: observable,
      privacyHidden: observable,
      firstAppealChosen: observable,
      secondAppealChosen: observable,
    });
  }
}
