/*
 * Exercises the imaging-record form and its preview as two steps over one request object: the form
 * writes into it, routes with it and clears part of it on closing, and the preview submits it.
 * Toasts and route pushes are replaced by spies, so the tests read the outcome from their calls.
 * Submissions go to a fake REST server whose answer each test chooses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { FilmPreviewController, filmPreviewTexts } from '../film_preview/film_preview_controller';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';
import { FILM_PREVIEW_ROUTE, FilmFormController, filmFormProblem } from './film_form_controller';

let toast: ReturnType<typeof vi.spyOn>;
let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // The push resolves at once with null, so code awaiting a route result goes on without a page
  // being opened.
  pushed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The URL is built from the key, so a test can tell images apart and check their order by key
 * alone.
 */
const image = (key: string) => Object.assign(new ImageModel(), { key, url: `http://img.test/${key}` });
/**
 * Each call starts from fresh defaults and lays the overrides on top, so no test sees fields set
 * by another.
 */
const request = (over: Partial<CaseSubmitModel> = {}): CaseSubmitModel => ({ ...newCaseSubmit(), ...over });

// The description is checked before the reports, so null with no images names the description.
// Three blanks are a non-empty string and pass, giving null once an image is there.
describe.each([
  // description, reports, problem
  [null, [], '请输入病情描述'],
  ['', [image('K1')], '请输入病情描述'],
  ['头痛', [], '请添加检查报告'],
  ['   ', [image('K1')], null],
])('description %j with %#', (description, reports, problem) => {
  it('is checked', () => {
    expect(filmFormProblem(request({ description, inspectionReportListModel: reports }))).toBe(problem);
  });
});

describe('imaging record', () => {
  it('hands the same request to the preview, and clears its own fields when it closes', () => {
    const shared = request({ diseaseCode: 'D1', diseaseName: '高血压', appeal: '解读', visitIndex: 0 });
    const form = new FilmFormController(shared);
    form.onInit();
    form.onDescriptionChanged('头痛');
    // Without an image filmFormProblem would answer with a toast and the push expected below would
    // not happen.
    form.onImagesChanged([image('K1')]);
    form.onClickPreSubmit();
    expect(pushed).toHaveBeenCalledWith(FILM_PREVIEW_ROUTE, shared);
    // "解读" has two characters; the count comes from onInit, as this test never changes the appeal.
    expect(form.state.appealLength).toBe(2);
    form.onClose();
    expect(shared).toMatchObject({ diseaseCode: null, diseaseName: null, appeal: null, description: null });
    // Closing is selective: the visit index, even at 0, and the report images outlive the form.
    expect(shared.visitIndex).toBe(0);
    expect(shared.inspectionReportListModel).toHaveLength(1);
  });

  it('a form opened without a request starts a new one', () => {
    const form = new FilmFormController(null);
    form.onInit();
    // Equality with a new request, not identity: a null argument leaves no object to share.
    expect(form.state.submitModel).toEqual(newCaseSubmit());
    form.onClickPreSubmit();
    expect(toast).toHaveBeenCalledWith('请输入病情描述', 'bottom');
  });

  it('shows what was never written as "未填写"', () => {
    // Only the description is set, so both optional texts fall back, while the appeal choice is a
    // fixed text.
    expect(filmPreviewTexts(request({ description: '头痛' }), '本人')).toEqual({
      patient: '本人',
      appealChoice: '影像学报告解读',
      appeal: '未填写',
      description: '头痛',
      reportDescription: '未填写',
    });
  });

  it('submits the report keys in grid order beside the images, as "SECONDARY_TREATMENT"', async () => {
    const server = fakeRestServer(() => ({ body: envelope({ code: 'SO9', time: 'T', status: '21' }) }));
    const preview = new FilmPreviewController(
      request({ description: '头痛', inspectionReportListModel: [image('K2'), image('K1'), image('K3')] }),
    );
    preview.onInit();
    await preview.submit();
    const sent = JSON.parse(server.requests[0].data as string);
    // The keys are deliberately out of alphabetical order, so a sort anywhere on the way would
    // fail here.
    expect(sent.inspectionReportList).toEqual(['K2', 'K1', 'K3']);
    expect(sent.inspectionReportListModel.map((i: { key: string }) => i.key)).toEqual(['K2', 'K1', 'K3']);
    expect(pushed).toHaveBeenCalledWith('/online_further_consultation/consultation_submitted', {
      type: 'SECONDARY_TREATMENT',
      time: 'T',
      id: 'SO9',
    });
  });

  it('says the submission failed on an answer without its time', async () => {
    // The answer carries a code but no time, which has to count as a failure although the request
    // itself was answered.
    fakeRestServer(() => ({ body: envelope({ code: 'SO9' }) }));
    const preview = new FilmPreviewController(request({ description: '头痛' }));
    preview.onInit();
    await preview.submit();
    expect(pushed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('提交失败，请重试', 'bottom');
  });
});
