import type { SavedOnce } from '@base/common/net/saved_once';
import { NetBuilder } from '@base/common/utils/net_builder';
import { devLog } from '@base/common/utils/dev_log';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { ToastPosition } from '@base/platform/overlay/overlay_store';
import { QuonRouter } from '@base/router/quon_router';
import { PAGE_SIZE, type HttpApi } from '../network/http_api';
import { caseSubmitLogText, type CaseSubmitModel } from '../re_model/case_submit_model';

export const SUBMITTED_ROUTE = '/online_further_consultation/consultation_submitted';
export const SUBMIT_FAILED = '提交失败，请重试';
/** The service's refusal of a second case for one AI conversation. */
export const CASE_SAVED_TEXT = '该AI解答已提交专家咨询';

/** Enough for every case a resident keeps; a list that never ends is read no further. */
export const SAVED_CASE_PAGES = 20;

/**
 * The one case a request's AI conversation already has, as a save would have answered it. The list's order
 * is the service's, so it is read page by page until the case, a short page, a page of rows already read
 * (a service that answers every page past its end with its last one) or the cap.
 */
async function savedCase(api: HttpApi, request: CaseSubmitModel): Promise<Record<string, unknown> | null> {
  const session = request.sessionCode ?? '';
  if (session === '') return null;
  const read = new Set<string>();
  for (let page = 1; page <= SAVED_CASE_PAGES; page++) {
    const rows = (await api.recordListData(page)) ?? [];
    const found = rows.find((row) => row.sessionCode === session);
    if (found) return { code: found.code, time: found.createTime, status: found.status };
    const codes = rows.map((row) => row.code ?? '');
    if (rows.length < PAGE_SIZE || codes.every((code) => read.has(code))) return null;
    codes.forEach((code) => read.add(code));
  }
  return null;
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
  failurePosition: ToastPosition,
  once: SavedOnce,
): Promise<boolean> {
  devLog(`state.submitModel = ${caseSubmitLogText(request)}`);
  const answer = argumentMap(
    await NetBuilder.builder(
      once.send(
        JSON.stringify(request),
        (...retry) => api.submitCase(request, ...retry),
        () => savedCase(api, request),
      ),
    ),
  );
  if (!('code' in answer) || !('time' in answer)) {
    QuonOverlay.showToast(SUBMIT_FAILED, failurePosition);
    return false;
  }
  void QuonRouter.toNamed(SUBMITTED_ROUTE, {
    type: submittedType(String(answer.status ?? '')),
    time: answer.time === null ? null : String(answer.time),
    id: answer.code === null ? null : String(answer.code),
  });
  return true;
}
