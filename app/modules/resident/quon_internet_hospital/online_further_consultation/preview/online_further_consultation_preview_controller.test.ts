/*
 * Drives the preview controller through a real `HttpApi` on a fake server, with toasts and
 * navigation watched by spies. The first group covers the choice of a doctor, the submitted body
 * and answers that count as failures. The second loses the answer to a first submission, submits
 * again on the same controller, and checks that one follow-up is opened, whether it was found in
 * the list or sent anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { settle } from '@base/testing/async';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { emptyConsultSubmit } from '../re_model/consult_submit_model';
import {
  OnlineFurtherConsultationPreviewController,
  SUBMITTED_ROUTE,
} from './online_further_consultation_preview_controller';

let toast: ReturnType<typeof vi.spyOn>;
let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // Only watched at this point: the real router still runs until a test gives the spy a result.
  // Tests that expect navigation therefore set one first.
  pushed = vi.spyOn(QuonRouter, 'toNamed');
});
afterEach(() => vi.restoreAllMocks());

const image = (key: string | null) => Object.assign(new ImageModel(), { key });
/** A service answering a submission with `data`; its follow-up list is empty. */
const submittedAs = (data: unknown) =>
  fakeRestServer((sent) => ({ body: envelope(sent.method === 'POST' ? data : []) }));

describe('preview', () => {
  it('a request that already names a doctor shows that doctor when opened again', async () => {
    const request = emptyConsultSubmit();
    const chosen = {
      type: 'ONLINE_SUBSEQUENT_VISIT',
      doctorAccountCode: 'FDA2',
      doctorUserCode: 'FDU2',
      doctorName: '陈丽娟',
      job: '',
      hospital: '',
      subject: '',
      headPhoto: '',
      gender: 2,
    };
    // Stands for the doctor page closing with this choice as its result.
    pushed.mockResolvedValueOnce(chosen);
    await new OnlineFurtherConsultationPreviewController({ submitModel: request }).choiceDoctor();
    expect([request.doctorAccountCode, request.doctorUserCode, request.doctorName]).toEqual([
      'FDA2',
      'FDU2',
      '陈丽娟',
    ]);
    // A second controller on the same request object, as when the page is reopened. The choice is
    // looked up by that object, so the test must not pass a copy.
    const again = new OnlineFurtherConsultationPreviewController({ submitModel: request });
    expect(again.state.doctor?.doctorName).toBe('陈丽娟');
    // The type text occurs only in the chosen record, so finding it here would mean the whole
    // record had been hung on the request instead of its three doctor fields.
    expect(JSON.stringify(again.request)).not.toContain('ONLINE_SUBSEQUENT_VISIT');
  });

  it('submits the image keys in grid order, an image without a key as ""', async () => {
    const server = submittedAs({ code: 'FU9', submitTime: '2026-12-21 10:00:00' });
    pushed.mockResolvedValue(null);
    const request = {
      ...emptyConsultSubmit(),
      pageMedicalRecordList: [image('K2'), image(null), image('K1')],
    };
    await new OnlineFurtherConsultationPreviewController({ submitModel: request }).onClickSubmit();
    // The controller may also read the follow-up list, so the submission is picked out by its
    // method, not by its position.
    const [submission] = server.requests.filter((sent) => sent.method === 'POST');
    // The missing key becomes "" and is not skipped, so K2, null, K1 keeps three places.
    expect(JSON.parse(submission.data as string).medicalRecordList).toEqual(['K2', '', 'K1']);
    expect(pushed).toHaveBeenCalledWith(SUBMITTED_ROUTE, {
      type: 'ONLINE_SUBSEQUENT_VISIT',
      time: '2026-12-21 10:00:00',
      id: 'FU9',
    });
  });

  // Null leaves both values undefined, and the other two answers lack one each; either gap is
  // enough to stop the navigation.
  it.each([[null], [{ code: 'FU9' }], [{ submitTime: 't' }]])(
    'an answer %j shows "提交失败，请重试"',
    async (data) => {
      submittedAs(data);
      await new OnlineFurtherConsultationPreviewController({
        submitModel: emptyConsultSubmit(),
      }).onClickSubmit();
      expect(toast).toHaveBeenCalledWith('提交失败，请重试');
      expect(pushed).not.toHaveBeenCalled();
    },
  );
});

describe('a submission whose answer was lost', () => {
  const request = () => ({
    ...emptyConsultSubmit(),
    patientUserCode: 'U1',
    diseaseName: '高血压',
    offlineDiagnosisTime: '2026-12-01 00:00:00',
    description: '头晕',
  });
  // What the list shows once the lost submission has landed. Its first four fields equal those of
  // `request()`, which makes it alike; the code and time then stand in for the answer that never
  // came.
  const row = {
    patientUserCode: 'U1',
    diseaseName: '高血压',
    offlineDiagnosisTime: '2026-12-01 00:00:00',
    description: '头晕',
    serviceRecordCode: 'FU1',
    createTime: '2026-12-21 10:00:00',
  };

  // Alike in all four compared fields, so only its presence in the list before the submission sets
  // it apart from the lost one.
  const earlier = { ...row, serviceRecordCode: 'FU0', createTime: '2026-12-20 09:00:00' };

  // Two rows show the rule. With `[earlier]` before and `[row, earlier]` after, one alike is new,
  // so FU1 is opened and nothing is sent again. With `[earlier]` both times nothing new has
  // landed, so a second submission goes out and FU2 is opened.
  it.each<[string, { status?: number; timeout?: boolean }, object[], object[], number, string]>([
    // why, the lost answer, what the list holds as the page opens and on the retry, submissions
    // in all, the follow-up opened
    ['the first is listed (502)', { status: 502 }, [], [row], 1, 'FU1'],
    ['the first is listed (504)', { status: 504 }, [], [row], 1, 'FU1'],
    ['the first is listed (time-out)', { timeout: true }, [], [row], 1, 'FU1'],
    ['the first is listed above an earlier one alike', { status: 504 }, [earlier], [row, earlier], 1, 'FU1'],
    // The earlier follow-up alike is another submission than the lost one.
    ['only an earlier one alike is listed', { status: 504 }, [earlier], [earlier], 2, 'FU2'],
    ['only another description is listed', { status: 504 }, [], [{ ...row, description: '胸闷' }], 2, 'FU2'],
    ['only another disease is listed', { status: 504 }, [], [{ ...row, diseaseName: '糖尿病' }], 2, 'FU2'],
    ['nothing is listed', { status: 504 }, [], [], 2, 'FU2'],
  ])('opens one follow-up, %s', async (_why, lostAnswer, before, listed, submitted, opened) => {
    // The first submission takes the lost answer and the second takes FU2, so FU2 can be opened
    // only if the request was really sent twice.
    const answers = [lostAnswer, { body: envelope({ code: 'FU2', submitTime: '2026-12-21 10:01:00' }) }];
    const lists = [before, listed];
    // Each list read takes the next list until one is left, and that one answers every later read.
    const server = fakeRestServer((sent) =>
      sent.method === 'POST'
        ? answers.shift()!
        : { body: envelope(lists.length > 1 ? lists.shift() : lists[0]) },
    );
    pushed.mockResolvedValue(null);
    const preview = new OnlineFurtherConsultationPreviewController({ submitModel: request() });
    // The page opens, reading the first page of the resident's follow-ups.
    preview.onInit();
    // The opening read has to finish first, as it takes the `before` list; otherwise the retry
    // would have no earlier state to compare with.
    await settle();
    await expect(preview.onClickSubmit()).rejects.toThrow();
    expect(pushed).not.toHaveBeenCalled();
    // The retry must use the same controller, because that instance holds what was seen when the
    // page opened.
    await preview.onClickSubmit();
    expect(server.requests.filter((sent) => sent.method === 'POST')).toHaveLength(submitted);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed.mock.calls[0][1]).toMatchObject({ id: opened });
  });
});
