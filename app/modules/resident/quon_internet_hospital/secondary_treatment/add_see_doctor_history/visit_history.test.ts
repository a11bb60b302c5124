/*
 * Checks the visit rules and the controller without rendering the form. One complete inpatient
 * stay is the base: the rule cases change a few of its fields and the controller tests put it into
 * a request. Toast and navigation are replaced by spies, so refusals and the returned request can
 * be read from their calls. The controller tests look mainly at when the caller's request changes
 * and when it must not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { configure } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { VisitExperienceFields, type VisitExperienceResVoListModel } from '../re_model/case_detail_model';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';
import { AddSeeDoctorHistoryController } from './add_see_doctor_history_controller';
import { dateProblem, shownDayText, storedDayText, visitProblem } from './visit_rules';

/**
 * The key tells the images apart; the rest stays as a new ImageModel has it.
 */
const image = (key: string) => Object.assign(new ImageModel(), { key });
/**
 * Starts from the empty visit, so a fixture names only the fields it needs.
 */
const visit = (over: Partial<VisitExperienceResVoListModel>) => ({
  ...VisitExperienceFields.empty(),
  ...over,
});
/**
 * Passes every inpatient check as it stands, so a single changed field accounts for the problem
 * reported. Tests share this object and must not change it; the editing test relies on that.
 */
const stay = visit({
  visitType: 10,
  inHospitalStartTime: '2026-05-01 00:00:00.000',
  inHospitalEndTime: '2026-05-03 00:00:00.000',
  diagnosisHospitalCode: 'H001',
  diagnosisHospitalName: '北京协和医院',
  result: '好转出院',
  inHospitalReportListModel: [image('A')],
  outHospitalReportListModel: [image('B')],
  visitInspectionReportListModel: [image('C')],
});

let toast: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  // Silenced as well as watched: nothing is shown and no page is left during a test.
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

// Each row is laid over the complete stay. Changing only the type to 20 asks for a time, because
// the stay's own dates do not count for an outpatient visit; with that date given, the outpatient
// record is the next thing missing. Type 30 passes even without a conclusion.
describe.each([
  // change to a complete stay, problem
  [{}, null],
  [{ inHospitalEndTime: null }, '请填写时间'],
  [{ diagnosisHospitalCode: null }, '请输入就诊医院'],
  [{ result: '' }, '请输入就诊结论'],
  [{ inHospitalReportListModel: [] }, '请上传住院病历'],
  [{ outHospitalReportListModel: [] }, '请上传出院小结'],
  [{ visitInspectionReportListModel: null }, '请上传检查报告'],
  [{ visitType: 20 }, '请填写时间'],
  [{ visitType: 20, offlineDiagnosisTime: '2026-05-01 00:00:00.000' }, '请上传门诊病历'],
  [
    {
      visitType: 20,
      offlineDiagnosisTime: '2026-05-01 00:00:00.000',
      outpatientServiceReportListModel: [image('D')],
    },
    null,
  ],
  [{ visitType: 30, result: null }, null],
])('a stay changed by %j', (change, problem) => {
  it('is checked by its kind', () => expect(visitProblem({ ...stay, ...change })).toBe(problem));
});

describe('visit dates', () => {
  it('stores local midnight with milliseconds and shows yyyy/MM/dd', () => {
    // Months count from 0, so 4 is May. The time 15:30 is dropped and the day is kept as its local
    // midnight.
    const text = storedDayText(new Date(2026, 4, 1, 15, 30));
    expect(text).toBe('2026-05-01 00:00:00.000');
    expect(shownDayText(text)).toBe('2026/05/01');
    expect(shownDayText(null)).toBeNull();
  });

  it.each([
    // kind, day, problem
    ['start', new Date(2026, 4, 4), '开始时间不能晚于结束时间'],
    ['start', new Date(2026, 4, 3), null],
    ['end', new Date(2026, 3, 30), '结束时间不能早于开始时间'],
    ['end', new Date(2026, 4, 1), null],
    ['visit', new Date(2020, 0, 1), null],
  ] as const)("a loaded stay's stored ends limit a picked %s of %s", (kind, day, problem) => {
    // The stay runs from 1 to 3 May. Equal days are allowed: a start on 3 May passes while 4 May
    // is refused, and an end on 1 May passes while 30 April is refused. The outpatient date has no
    // such limit.
    expect(dateProblem(stay, kind, day)).toBe(problem);
  });
});

function opened(request: CaseSubmitModel | null) {
  // The empty object is enough for the API, since no test here searches for a hospital.
  const controller = new AddSeeDoctorHistoryController(request, {} as HttpApi);
  // No page opens the controller here, so the test makes the call that loads the request.
  controller.onInit();
  return controller;
}

describe('visit history form', () => {
  it('appends a new visit to the same request and returns it', () => {
    const request: CaseSubmitModel = {
      ...newCaseSubmit(),
      visitIndex: null,
      visitExperienceInfoList: [stay],
    };
    const controller = opened(request);
    expect(controller.state.visit.visitType).toBe(10);
    // Fills the working visit directly instead of through the handlers; with every field present,
    // confirming passes the checks.
    Object.assign(controller.state.visit, { ...stay, result: '第二次住院' });
    controller.onClickConfirm();
    // The saved stay keeps its place and the new one comes after it.
    expect(request.visitExperienceInfoList!.map((v) => v!.result)).toEqual(['好转出院', '第二次住院']);
    expect(back).toHaveBeenCalledWith(request);
  });

  it('edits a copy: leaving changes nothing, confirming replaces only that visit', () => {
    const request: CaseSubmitModel = { ...newCaseSubmit(), visitIndex: 0, visitExperienceInfoList: [stay] };
    const controller = opened(request);
    // "好转出院" has four characters, so the counter is right on loading, before anything is typed.
    expect(controller.state.conclusionCount).toBe(4);
    controller.inputCount('复查正常');
    controller.onClickConsultType(20);
    // toBe compares identity: until confirming, the list still holds the very object it was given.
    expect(request.visitExperienceInfoList![0]).toBe(stay);
    expect(stay.result).toBe('好转出院');
    controller.onClickTimePicker('visit', new Date(2026, 5, 1));
    // selectPic reads only the group's field, so the cast can leave out the rest.
    controller.selectPic({ field: 'outpatientServiceReportListModel' } as never, [image('D')]);
    // As type 20 the visit now has its own date and record, the hospital of the saved stay and the
    // new conclusion, so it passes.
    controller.onClickConfirm();
    expect(request.visitExperienceInfoList).toHaveLength(1);
    expect(request.visitExperienceInfoList![0]).toMatchObject({ visitType: 20, result: '复查正常' });
  });

  it('an index past the list changes nothing', () => {
    const request: CaseSubmitModel = { ...newCaseSubmit(), visitIndex: 3, visitExperienceInfoList: [stay] };
    const controller = opened(request);
    // The form opened empty because index 3 is not in the list. It must be complete here, or the
    // checks would refuse it and the list would stay unchanged for the wrong reason.
    Object.assign(controller.state.visit, stay);
    controller.onClickConfirm();
    expect(request.visitExperienceInfoList).toEqual([stay]);
  });

  it('a refused day keeps what was stored, with the toast at the default place', () => {
    const request: CaseSubmitModel = { ...newCaseSubmit(), visitIndex: 0, visitExperienceInfoList: [stay] };
    const controller = opened(request);
    controller.onClickTimePicker('end', new Date(2026, 3, 29));
    expect(toast).toHaveBeenCalledWith('结束时间不能早于开始时间', 'bottom');
    // The copy loaded into the form keeps its old end too; a refused day is not stored first and
    // undone afterwards.
    expect(controller.state.visit.inHospitalEndTime).toBe('2026-05-03 00:00:00.000');
  });
});
