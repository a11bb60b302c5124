import { stringify } from 'lossless-json';
import { textDisplay } from '@base/common/utils/string_extension';
import {
  copyConsultDraft,
  HCConsultSubmitModelToJson,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';

/** The server's answer to one submission of a draft, and whether its order has been paid. */
export interface ConsultSubmission {
  /** The body that was submitted: a draft that still writes it is the same consultation. */
  readonly body: string;
  /** The draft as it was submitted: what the order's bill is for, whatever the draft holds since. */
  readonly draft: HCConsultSubmitModel;
  readonly result: Record<string, string>;
  paid: boolean;
}

// Kept beside the draft object rather than in its JSON, so the body sent stays exactly the draft.
const submissions = new WeakMap<HCConsultSubmitModel, ConsultSubmission>();

/** The storage keys of the draft's pictures, "" for a missing one. */
export const pictureKeys = (draft: HCConsultSubmitModel): string[] =>
  (draft.aboutPicturesModel ?? []).map((image) => textDisplay(image.key));

/** What submitting the draft now would send. */
export const submissionBody = (draft: HCConsultSubmitModel): string =>
  stringify({ ...HCConsultSubmitModelToJson(draft), aboutPictures: pictureKeys(draft) }) ?? '';

/** The draft's last submission, whatever the draft holds now. */
export const lastSubmission = (draft: HCConsultSubmitModel): ConsultSubmission | null =>
  submissions.get(draft) ?? null;

/** The submission that still stands for the draft as it is: none once the draft has changed. */
export function standingSubmission(draft: HCConsultSubmitModel): ConsultSubmission | null {
  const last = lastSubmission(draft);
  return last && last.body === submissionBody(draft) ? last : null;
}

export function rememberSubmission(
  draft: HCConsultSubmitModel,
  body: string,
  result: Record<string, string>,
): ConsultSubmission {
  const submission = { body, draft: copyConsultDraft(draft), result, paid: false };
  submissions.set(draft, submission);
  return submission;
}
