/*
 * Drives the homepage controller without a page or network: each test hands it a stub holding just
 * the API calls it needs, while overlay and router are replaced by spies. Deferred promises let a
 * test choose the order in which answers arrive, which is how late answers and double taps are
 * reproduced. The checks look at the draft, the state lists and the navigation calls. Several
 * compare the draft by identity, because the controller either publishes a copy or hands the
 * object itself on, and the two must not be mixed up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DoctorListModelFromJson,
  type DoctorListModel,
} from '@base/common/models/hospital_module/doctor_list_model';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import * as imagePicker from '@base/common/components/photo/quon_image_picker';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { newSymptom, type SymptomModel } from '@base/common/models/hospital_module/symptom_model';
import { Appeal, HealthConsultHomepageController } from './health_consult_homepage_controller';
import { deferred } from '@base/testing/async';

const symptom = (code: string, name: string) => newSymptom({ symptomCode: code, symptomName: name });
const doctor = (name: string) => DoctorListModelFromJson({ doctorAccountCode: name, doctorName: name });

/**
 * Set anew before each test and restored afterwards, so the counted navigations belong to one test
 * alone.
 */
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  navigate = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * An API method a test does not supply is undefined, so an unexpected request fails with a
 * TypeError instead of passing unnoticed.
 */
function controllerWith(api: Partial<Record<keyof HttpApi, unknown>>) {
  return new HealthConsultHomepageController(api as unknown as HttpApi);
}

describe('symptom search', () => {
  it('shows the suggestions of the latest text only', async () => {
    // The answers are settled in reverse: the second search first, then the first one. Without the
    // latest-only rule the late answer would replace the suggestions with its own.
    const answers = [deferred<SymptomModel[]>(), deferred<SymptomModel[]>()];
    let call = 0;
    const controller = controllerWith({ symptomListData: () => answers[call++].promise });
    const first = controller.onSearchSymptom('头');
    const second = controller.onSearchSymptom('头痛');
    answers[1].resolve([symptom('S3', '头痛')]);
    await second;
    answers[0].resolve([symptom('S11', '头晕'), symptom('S3', '头痛')]);
    await first;
    expect(controller.state.suggestionSource.data).toEqual([{ title: '头痛', code: 'S3' }]);
  });

  // The second call finds S3 among the chosen symptoms and stops before the push, so the list
  // still holds one entry.
  it('adds an exact match with the search key once, not again when already chosen', async () => {
    const controller = controllerWith({ symptomListData: async () => [symptom('S3', '头痛')] });
    await controller.onSearchSymptom('头痛', { onClickSearchButton: true });
    await controller.onSearchSymptom('头痛', { onClickSearchButton: true });
    expect(controller.state.filledSymptoms.map((s) => s.symptomName)).toEqual(['头痛']);
    expect(controller.state.filledSymptoms[0].isSearchSymptom).toBe(true);
  });
});

describe('triage', () => {
  it('starts one triage for two confirms, then hands the draft itself over', async () => {
    const triage = deferred<null>();
    const pushSymptomToORX = vi.fn(() => triage.promise);
    const controller = controllerWith({ pushSymptomToORX, pushSymptomToCase: async () => null });
    controller.state.filledSymptoms.push(symptom('S1', '发热'), symptom('S3', '头痛'));
    // Taken before the confirm, so the last check can show that the controller still holds this
    // very object and has not published a copy.
    const draft = controller.draft;
    const confirm = controller.onClickUnWellConfirm();
    // Runs while the first confirm still waits for the triage. It can be awaited here only because
    // the second call returns without waiting for the first; otherwise the test would hang before
    // the triage is resolved.
    await controller.onClickUnWellConfirm();
    triage.resolve(null);
    await confirm;
    expect(pushSymptomToORX).toHaveBeenCalledTimes(1);
    expect(pushSymptomToORX).toHaveBeenCalledWith({ filledSymptoms: ['发热', '头痛'] });
    // Both services answer null, and the draft still gets an empty case code and an empty result
    // list, so the next page finds no null in them.
    expect(draft).toMatchObject({
      caseCode: '',
      consultContent: '发热，头痛',
      counselingContent: '发热，头痛',
      resultModels: [],
    });
    expect(navigate).toHaveBeenCalledWith('/health_consult/recommend_doctor', draft);
    expect(controller.draft).toBe(draft);
  });

  // The triage result is kept in a local until the case record has answered too, so a rejection
  // there leaves resultModels at null. The confirm flag must also drop on failure, or the button
  // would stay locked.
  it('changes nothing when the case record fails after the triage', async () => {
    const controller = controllerWith({
      pushSymptomToORX: async () => [{ system: '呼吸系统', subject: [], doctorCode: [] }],
      pushSymptomToCase: async () => Promise.reject(new Error('refused')),
    });
    controller.state.filledSymptoms.push(symptom('S1', '发热'));
    await expect(controller.onClickUnWellConfirm()).rejects.toThrow('refused');
    expect(controller.draft.resultModels).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(controller.state.confirming).toBe(false);
  });
});

describe('doctor search', () => {
  it('shows the answer of the latest keyword when an earlier one comes back later', async () => {
    const answers = [deferred<DoctorListModel[]>(), deferred<DoctorListModel[]>()];
    // Records each keyword sent, and its length picks the answer: the first request waits on
    // answers[0], the second on answers[1].
    const sent: (string | null)[] = [];
    const controller = controllerWith({
      recommendDoctorList: (body: { keyword: string | null }) => {
        sent.push(body.keyword);
        return answers[sent.length - 1].promise;
      },
    });
    // Set directly on the draft, because onCLickApplyCard would also start a doctor list request
    // for this appeal and add an entry to the sent keywords.
    controller.draft.appealType = Appeal.other;
    const first = controller.state.doctorSearch.search('张');
    const second = controller.state.doctorSearch.search('张明');
    answers[1].resolve([doctor('张明')]);
    await second;
    answers[0].resolve([doctor('张华'), doctor('张明')]);
    await first;
    expect(sent).toEqual(['张', '张明']);
    expect(controller.state.doctorSearch.doctors.items.map((d) => d.doctorName)).toEqual(['张明']);
  });
});

describe('appeal and report', () => {
  it('publishes an appeal change as a copy, leaving the object handed out before unchanged', () => {
    const controller = controllerWith({ recommendDoctorList: async () => [] });
    const before = controller.draft;
    controller.onCLickApplyCard(Appeal.other);
    expect(controller.draft).not.toBe(before);
    expect(controller.draft.appealType).toBe(Appeal.other);
  });

  // The first case offers a picture that would be picked, so only the refused permission can stop
  // the navigation. The permission is the text 'true' or 'false', not a boolean.
  it.each([
    ['a refused permission', 'false', 1, false],
    ['an empty pick', 'true', 0, false],
    ['one picture', 'true', 1, true],
  ])('after %s opens the interpretation: %s', async (_case, permission, picked, opens) => {
    vi.spyOn(QUONPermission, 'albumIsAuth').mockResolvedValue(permission);
    const asset = { path: 'blob:1' } as AlbumAsset;
    const select = vi.spyOn(imagePicker, 'selectAssets').mockResolvedValue(picked ? [asset] : []);
    const controller = controllerWith({});
    // Starts with an old result so that its clearing can be seen; a null list would stay null.
    controller.draft.resultModels = [{ system: 'x', subject: [], doctorCode: [] }];
    const draft = controller.draft;
    await controller.onClickReportUpload();
    if (!opens) return expect(navigate).not.toHaveBeenCalled();
    // The picker must open with nothing selected beforehand.
    expect(select.mock.calls[0][1].selectedAssets).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('/internet_hospital/health_report_ocr_result', {
      submitModel: draft,
      type: 0,
      assetEntities: [asset],
    });
    expect(draft).toMatchObject({ appealType: Appeal.report, consultContent: '', resultModels: [] });
  });
});
