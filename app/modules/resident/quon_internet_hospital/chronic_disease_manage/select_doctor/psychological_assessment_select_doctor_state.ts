/*
 * Keeps the service kind, the assessment group and the paged list for the counsellor page; the
 * constructor fixes all three, and the controller later sets `firstLoadEnded`.
 */
import { makeAutoObservable } from 'mobx';
import type { PagedList } from '@base/common/utils/paged_list';
import type { PsychologicalDoctorInfoListModel } from '../re_model/psychology_order_models';
import type { PsychologyServiceKind } from '../re_model/psychology_service_kind';

export class PsychologicalAssessmentSelectDoctorState {
  /** Ended once, successfully or not: only then may the empty state show. */
  firstLoadEnded = false;

  constructor(
    readonly kind: PsychologyServiceKind,
    readonly paperGroupInstanceCode: string | null,
    readonly list: PagedList<PsychologicalDoctorInfoListModel>,
  ) {
    // `list` is left out of this object's tracking; its reference is not reassigned.
    makeAutoObservable<this, 'list'>(this, { list: false });
  }

  get businessCodeType(): string {
    return this.kind.businessCode;
  }
}
