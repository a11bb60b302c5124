import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The account's cancellation application: 30 and 99 refused, 40 none in force, anything else in progress. */
export const LogoffAccountDetailModel = defineModel('LogoffAccountDetailModel', {
  accountCode: field.text,
  applyReason: field.text,
  applyTime: field.text,
  code: field.text,
  msgCode: field.text,
  passReason: field.text,
  rejectReason: field.text,
  status: field.int,
});
export type LogoffAccountDetailModel = ModelType<typeof LogoffAccountDetailModel>;

const REFUSED = [30, 99];
const NO_APPLICATION = 40;

export const isRefused = (detail: LogoffAccountDetailModel) =>
  detail.status !== null && REFUSED.includes(detail.status);

/** Without a record, or with status 40, a new application may be made. */
export const allowsNewApplication = (detail: LogoffAccountDetailModel | null) =>
  detail === null || detail.status === NO_APPLICATION;
