import { makeAutoObservable, observableRef } from 'mobx';
import type { DoctorListModel } from '@base/common/models/hospital_module/doctor_list_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { hostPayment } from '@base/router/host_payment';

/**
 * The expert's bill a page last made, and the expert it is for. While the host may still answer its
 * payment, a confirm pays that bill again, never one for another expert, and the page shows that expert as
 * chosen and says so beside the choice, where the resident sees it once back from the pay screen.
 */
export class ExpertBill {
  made: { orderCode: string; doctor: DoctorListModel } | null = null;

  constructor() {
    makeAutoObservable(this, { made: observableRef });
  }

  /** The bill whose payment the host may still answer, or null. */
  get stillAnswered(): { orderCode: string; doctor: DoctorListModel } | null {
    const { made } = this;
    return made && hostPayment.mayStillAnswer(made.orderCode) ? made : null;
  }

  /** What the page says beside the expert choice: a pay screen up, or the bill a confirm pays again. */
  get note(): string | null {
    if (hostPayment.pending) return '支付处理中，请稍候';
    const earlier = this.stillAnswered;
    return earlier && stillAnsweredText(earlier.doctor);
  }

  /**
   * The expert the page shows chosen among the candidates read: the still-answered bill's, else the one
   * chosen before the reading, else the first.
   */
  chosenAmong(candidates: DoctorListModel[], chosen: DoctorListModel | null): DoctorListModel | null {
    const shown = this.stillAnswered?.doctor ?? chosen;
    const kept = candidates.find((doctor) => doctor.doctorAccountCode === shown?.doctorAccountCode);
    return kept ?? this.stillAnswered?.doctor ?? candidates[0] ?? null;
  }
}

export const stillAnsweredText = (doctor: DoctorListModel) =>
  `${textDisplay(doctor.doctorName) || '先前所选专家'}的订单尚待支付结果，本次仍支付该订单`;
