import { findInPages } from '@base/common/net/find_in_pages';
import { SavedOnce } from '@base/common/net/saved_once';
import { NetBuilder } from '@base/common/utils/net_builder';
import { devLog } from '@base/common/utils/dev_log';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { ToastPosition } from '@base/platform/overlay/overlay_store';
import { QuonRouter } from '@base/router/quon_router';
import { PAGE_SIZE, type HttpApi } from '../network/http_api';
import { caseSubmitLogText, type CaseSubmitModel } from '../re_model/case_submit_model';
import type { PageOpening } from '@base/platform/navigator/opened_page';

export const SUBMITTED_ROUTE = '/online_further_consultation/consultation_submitted';
export const SUBMIT_FAILED = '提交失败，请重试';
/** The service's refusal of a second case for one AI conversation. */
export const CASE_SAVED_TEXT = '该AI解答已提交专家咨询';

/** The one case a request's AI conversation already has, as a save would have answered it. */
async function savedCase(api: HttpApi, request: CaseSubmitModel): Promise<Record<string, unknown> | null> {
  const session = request.sessionCode ?? '';
  if (session === '') return null;
  const found = await findInPages(
    (page) => api.recordListData(page),
    (row) => row.sessionCode === session,
    PAGE_SIZE,
  );
  return found && { code: found.code, time: found.createTime, status: found.status };
}

/**
 * One form's submissions and where its failures show. A retry that finds no stored case says that the
 * submission failed, and may be tried again: never the service's "already submitted", which would tell the
 * patient a case is kept that none holds.
 */
export class CaseSaving {
  readonly once: SavedOnce;

  constructor(readonly failurePosition: ToastPosition) {
    this.once = new SavedOnce(CASE_SAVED_TEXT, { text: SUBMIT_FAILED, position: failurePosition });
  }
}

/**
 * Sends a second-opinion request under the loading overlay and continues on the submitted page; true once
 * that page opened. An answer without its code or time is no submission the patient can follow, so it says
 * that it failed. A retry after a lost answer that the service refuses because the case is stored continues
 * with that case.
 */
export async function submitCase(
  api: HttpApi,
  request: CaseSubmitModel,
  submittedType: (status: string) => string,
  saving: CaseSaving,
  page: PageOpening | null,
): Promise<boolean> {
  devLog(() => `state.submitModel = ${caseSubmitLogText(request)}`);
  const answer = argumentMap(
    await NetBuilder.builder(
      page,
      saving.once.send(
        JSON.stringify(request),
        (...retry) => api.submitCase(request, ...retry),
        () => savedCase(api, request),
      ),
    ),
  );
  if (!('code' in answer) || !('time' in answer)) {
    QuonOverlay.showToast(SUBMIT_FAILED, saving.failurePosition);
    return false;
  }
  void QuonRouter.toNamed(SUBMITTED_ROUTE, {
    type: submittedType(String(answer.status ?? '')),
    time: answer.time === null ? null : String(answer.time),
    id: answer.code === null ? null : String(answer.code),
  });
  return true;
}
