/*
 * Answers an account's reads of its follow-ups and accepts the cancel and the rating. Each route
 * for a single record finds it through ownFollowUp, and listRow, detailJson and prescriptionJson
 * then shape the answer without changing the record. The list and detail routes open bills first,
 * so serviceOrderCode is filled once a payment is due. Where the written form of a number matters,
 * in prescriptions and rating bodies, it travels as a LosslessNumber.
 */
import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { BizError } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import { writtenFormBody } from '../core/request_limits';
import { storedFileUrl } from './common';
import { advance, FOLLOW_UP_MACHINE } from './consult_machines';
import type { FollowUp, FollowUpHolder } from './follow_up';
import { openBills } from './follow_up_bills';

const refused = (message = '参数错误') => new BizError('100000400', message);
/**
 * A code outside this map becomes null in the detail answer; the list sends the number itself.
 */
const GENDER_TEXT: Record<number, string> = { 1: 'MALE', 2: 'FEMALE' };
const MAX_RATING_TEXT = 500;
/**
 * Keeps the digits as given: '2.0' is sent as 2.0, where a plain number would be written as 2.
 */
const real = (text: string) => new LosslessNumber(text);

/** The account's own follow-up; an unknown or foreign code is refused alike. */
function ownFollowUp(context: RequestContext<FollowUpHolder>, code: unknown): FollowUp {
  const found = context.state.followUp.followUps.find(
    (f) => f.code === code && f.accountCode === context.account.accountCode,
  );
  if (!found) throw refused('问诊不存在');
  return found;
}

/**
 * The follow-up's code goes out as serviceRecordCode, the name under which the single-record
 * routes expect it back.
 */
function listRow(followUp: FollowUp) {
  return {
    description: followUp.description,
    patientGender: followUp.patientGender,
    offlineDiagnosisTime: followUp.offlineDiagnosisTime,
    createTime: followUp.createTime,
    patientAge: followUp.patientAge,
    patientAgeUnit: followUp.patientAgeUnit,
    patientAccountCode: followUp.accountCode,
    patientUserCode: followUp.patientUserCode,
    diseaseName: followUp.diseaseName,
    patientName: followUp.patientName,
    serviceOrderCode: followUp.serviceOrderCode,
    serviceRecordCode: followUp.code,
    status: followUp.status,
  };
}

/**
 * The caller supplies uploads, which gives a link or null for each key; keys that give null drop
 * out of pictureList.
 */
function detailJson(followUp: FollowUp, uploads: (key: string) => string | null) {
  const doctor = followUp.doctor;
  // Judged by the chat and not by doctor, which may be set from the submission on. A request to a
  // chosen doctor at status 1 thus shows doctorName as null, while serviceOrderAmount is already
  // that doctor's price.
  const taken = followUp.doctorChatCode !== null;
  return {
    description: followUp.description,
    diseaseCode: followUp.diseaseCode,
    diseaseCoding: 'I10',
    diseaseName: followUp.diseaseName,
    doctorAccountCode: taken ? doctor?.doctorAccountCode : null,
    doctorUserCode: taken ? doctor?.doctorUserCode : null,
    doctorChatCode: followUp.doctorChatCode,
    platformOperateChatCode: followUp.operatorChatCode,
    doctorName: taken ? doctor?.doctorName : null,
    doctorReply: followUp.doctorReply,
    doctorAvatar: taken ? doctor?.doctorAvatar : null,
    doctorGender: taken ? doctor?.doctorGender : null,
    department: taken ? doctor?.departmentName : null,
    level: taken && doctor ? Number(doctor.level) : null,
    hospitalCode: null,
    hospitalName: followUp.hospitalName,
    doctorHospitalName: taken ? doctor?.hospitalName : null,
    jobTitle: taken ? doctor?.positional : null,
    // The service sends an ISO moment with its zone.
    offlineDiagnosisTime: `${followUp.offlineDiagnosisTime.slice(0, 10)}T00:00:00+08:00`,
    patientAge: followUp.patientAge,
    patientAgeUnit: followUp.patientAgeUnit,
    patientAccountCode: followUp.accountCode,
    patientUserCode: followUp.patientUserCode,
    patientGender: followUp.patientGender === null ? null : (GENDER_TEXT[followUp.patientGender] ?? null),
    patientName: followUp.patientName,
    serviceOrderCode: followUp.serviceOrderCode,
    serviceRecordCode: followUp.code,
    serviceOrderAmount: doctor?.price ?? '30.00',
    pictureList: followUp.medicalRecordList.map(uploads).filter((url) => url !== null),
    tagList: [],
    onlineVisitStatus: followUp.status,
    platformOperationInfo: taken
      ? {
          operateAvatar: null,
          operateCode: 'OP0001',
          operateAccountCode: 'OPA0001',
          operateUserCode: 'OPU0001',
          operateGender: 2,
          operateName: '小安',
          operateTag: '健康管家',
        }
      : null,
  };
}

/** Two drugs, with a half dose and a real written with its decimal part. */
function prescriptionJson(followUp: FollowUp) {
  // All three numbers derive from the follow-up's code: FU000004 gives RXFU000004, PFU000004 and
  // NO.FU000004. Between the two drugs dosageUnit comes once as 20 and once as 20.0, so a reader
  // has to accept both forms.
  return {
    code: `RX${followUp.code}`,
    createTime: followUp.createTime,
    doctorSignature: followUp.doctor?.doctorName ?? null,
    expireTime: null,
    initialDoctorSignature: null,
    patientAge: followUp.patientAge,
    patientAgeUnit: 10,
    patientAccountCode: followUp.accountCode,
    patientUserCode: followUp.patientUserCode,
    patientGender: followUp.patientGender,
    patientName: followUp.patientName,
    prescriptionCode: `P${followUp.code}`,
    prescriptionNumber: `NO.${followUp.code}`,
    reviewDoctorSignature: null,
    itemList: [
      {
        detail: null,
        dosage: real('0.5'),
        dosageUnit: 20,
        drugCode: 'DR0001',
        drugNum: 2,
        drugSpecifications: '苯磺酸氨氯地平片 5mg×28片',
        drugUseType: 10,
        frequency: 1,
        frequencyUnit: 20,
      },
      {
        detail: '饭后服用',
        dosage: real('2.0'),
        dosageUnit: real('20.0'),
        drugCode: 'DR0002',
        drugNum: 1,
        drugSpecifications: '阿司匹林肠溶片 100mg×30片',
        drugUseType: 10,
        frequency: real('1.0'),
        frequencyUnit: 20,
      },
    ],
  };
}

/** The stars of a rating: a number from 1 to 5, real or not, as the body wrote it. */
function ratingScore(value: unknown): number {
  // Works only on a body read by writtenFormBody, where numbers are LosslessNumber objects. A
  // string such as '5' becomes NaN.
  const score = isLosslessNumber(value) ? Number(value.value) : NaN;
  // Written as a negation so that NaN fails too; testing for below 1 or above 5 would let it
  // through. 4.5 passes and 5.1 does not.
  if (!(score >= 1 && score <= 5)) throw refused('请选择评分');
  return score;
}

export function registerFollowUpDetail(api: FeatureApi<FollowUpHolder>): void {
  api.get('online_follow/online_visit/page_query', ({ state, account, bills, query }) => {
    openBills(state.followUp, bills);
    const current = Number(query.current ?? 1);
    const size = Number(query.size ?? 10);
    if (!Number.isInteger(current) || !Number.isInteger(size) || current < 1 || size < 1) throw refused();
    // filter returns a new array, so the sort leaves the stored order alone. The times are text of
    // fixed width, and comparing b with a puts the newest first.
    return state.followUp.followUps
      .filter((f) => f.accountCode === account.accountCode)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .slice((current - 1) * size, current * size)
      .map(listRow);
  });

  api.get('consult_details/online_visit/query_detail', (context) => {
    // Has to come before detailJson, because it writes serviceOrderCode on the stored record.
    openBills(context.state.followUp, context.bills);
    const followUp = ownFollowUp(context, context.query.serviceRecordCode);
    return detailJson(followUp, (key) =>
      context.storedUpload(key) === null ? null : storedFileUrl(context.origin, key),
    );
  });

  api.get('consult_details/online_visit/query_prescription', (context) => {
    const followUp = ownFollowUp(context, context.query.serviceRecordCode);
    // No prescription yet is a normal answer of null; only a code that is not the account's own is
    // refused.
    return followUp.prescribed ? prescriptionJson(followUp) : null;
  });

  // The client gets what advance returns, so a cancel that the machine does not allow is answered
  // with that result and not with an error.
  api.put('consult_details/online_visit/cancel', (context) =>
    advance(FOLLOW_UP_MACHINE, ownFollowUp(context, context.query.serviceRecordCode), 'cancel'),
  );

  api.get('online_follow/appraisal/query', (context) => {
    const followUp = ownFollowUp(context, context.query.serviceRecordCode);
    // The stored rating does not hold the follow-up's code, so it is added here.
    return followUp.appraisal ? { ...followUp.appraisal, serviceRecordCode: followUp.code } : null;
  });

  api.post('online_follow/appraisal', (context) => {
    // Keeps each number as it was written, which ratingScore depends on and which the recorded
    // body shows to tests.
    const body = writtenFormBody(context.body) as Record<string, unknown> | null;
    const followUp = ownFollowUp(context, body?.serviceRecordCode);
    if (followUp.status !== 10) throw refused('当前状态不可评价');
    // A rating is given once and cannot be replaced.
    if (followUp.appraisal) throw refused('已评价');
    const evaluateContent = typeof body?.evaluateContent === 'string' ? body.evaluateContent : '';
    // Spreading counts code points: an emoji that takes two units in length counts as one
    // character here.
    if ([...evaluateContent].length > MAX_RATING_TEXT) throw refused('评价内容过长');
    // ratingScore may throw while this object is being built, which is before the assignment:
    // after a bad score the follow-up is still unrated and the body is not recorded.
    followUp.appraisal = {
      code: `FUA${followUp.code}`,
      score: ratingScore(body?.score),
      evaluateContent,
      isAnonymous: body?.isAnonymous === true,
    };
    context.state.followUp.ratingBodies.push(body);
    return null;
  });
}
