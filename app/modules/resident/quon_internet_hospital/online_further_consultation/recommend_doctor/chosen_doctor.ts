import type { OnlineFurtherConsultationRecommendDoctorModel } from './recommend_doctor_model';

/** What "向Ta咨询" hands back, keys in this order, nulls replaced. */
export interface ChosenDoctor {
  type: 'ONLINE_SUBSEQUENT_VISIT';
  doctorUserCode: string;
  doctorAccountCode: string;
  doctorName: string;
  job: string;
  hospital: string;
  subject: string;
  headPhoto: string;
  gender: number;
}

export function chosenDoctor(row: OnlineFurtherConsultationRecommendDoctorModel): ChosenDoctor {
  return {
    type: 'ONLINE_SUBSEQUENT_VISIT',
    doctorUserCode: row.doctorUserCode ?? '',
    doctorAccountCode: row.doctorAccountCode ?? '',
    doctorName: row.doctorName ?? '',
    job: row.positional ?? '',
    hospital: row.hospitalName ?? '',
    subject: row.departmentName || '',
    headPhoto: row.doctorAvatar ?? '',
    gender: row.doctorGender ?? 0,
  };
}

export function isChosenDoctor(value: unknown): value is ChosenDoctor {
  return (
    typeof value === 'object' && value !== null && (value as ChosenDoctor).type === 'ONLINE_SUBSEQUENT_VISIT'
  );
}

/**
 * The last doctor chosen for a request, kept beside it (never in its JSON), so a preview opened again
 * shows the doctor the request already names.
 */
export const doctorOfRequest = new WeakMap<object, ChosenDoctor>();
