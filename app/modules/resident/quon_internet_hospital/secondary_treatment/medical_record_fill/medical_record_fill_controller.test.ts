/*
 * Checks that one request object travels from the record form through the visit form to the
 * preview, and that the preview sends what the earlier forms wrote into it. Navigation is replaced
 * by spies, and the second test runs the visit form's controller inside the navigation call
 * itself. Since the forms share the object instead of copying it, the tests compare identity and
 * also look at what closing the record form does to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { AddSeeDoctorHistoryController } from '../add_see_doctor_history/add_see_doctor_history_controller';
import { MedicalRecordPreviewController } from '../medical_record_preview/medical_record_preview_controller';
import type { HttpApi } from '../network/http_api';
import { VisitExperienceFields } from '../re_model/case_detail_model';
import { newCaseSubmit, type CaseSubmitModel } from '../re_model/case_submit_model';
import { MedicalRecordFillController, VISIT_HISTORY_ROUTE } from './medical_record_fill_controller';
import { RECORD_PREVIEW_ROUTE } from '../components/second_opinion_rules';

/**
 * Only the key matters here, because the submitted record lists carry keys, not images.
 */
const image = (key: string) => Object.assign(new ImageModel(), { key });

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(QuonRouter, 'toRemoveOnePlumeRouter').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('structured record', () => {
  it('starts from the request it was given, or a new one', () => {
    // The expected lengths below count characters: 12 for the appeal and 2 for "头晕".
    const given: CaseSubmitModel = {
      ...newCaseSubmit(),
      appeal: '请专家确认诊断和用药方案',
      description: '头晕',
    };
    const form = new MedicalRecordFillController(given);
    form.onInit();
    expect([form.state.appealText, form.state.appealLength, form.state.descriptionLength]).toEqual([
      '请专家确认诊断和用药方案',
      12,
      2,
    ]);
    const empty = new MedicalRecordFillController(null);
    empty.onInit();
    expect([empty.state.submitModel, empty.state.appealLength]).toEqual([newCaseSubmit(), 0]);
  });

  it('hands one request through the visit form to the preview, which submits its visits', async () => {
    const pushed: [string, unknown][] = [];
    vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    // Opening the visit form fills and confirms it before this promise resolves, so the record
    // form resumes as if the patient had come back from it. Other routes are just recorded and
    // give null.
    vi.spyOn(QuonRouter, 'toNamed').mockImplementation(async (name, args) => {
      pushed.push([name, args]);
      if (name !== VISIT_HISTORY_ROUTE) return null;
      // The visit form works on the very request the record form handed it.
      const visits = new AddSeeDoctorHistoryController(args, {} as HttpApi);
      visits.onInit();
      Object.assign(visits.state.visit, {
        ...VisitExperienceFields.empty(),
        visitType: 20,
        offlineDiagnosisTime: '2026-05-01 00:00:00.000',
        diagnosisHospitalCode: 'H001',
        diagnosisHospitalName: '北京协和医院',
        result: '高血压，门诊复查',
        outpatientServiceReportListModel: [image('K1')],
        visitInspectionReportListModel: [image('K2')],
      });
      visits.onClickConfirm();
      return args;
    });
    const request = newCaseSubmit();
    const form = new MedicalRecordFillController(request);
    form.onInit();
    // Written straight to the shared request after `onInit`; the record form sees the disease
    // because it holds the same object.
    Object.assign(request, { diseaseCode: 'D0101', diseaseName: '高血压' });
    form.conClickTextFieldInputContent('description', '血压控制不佳');
    await form.onClickAddHistory();
    form.onClickSubmit();
    // Identity is checked, not equal content: a copy made on the way would pass a deep comparison
    // but lose later edits.
    expect(pushed.map(([name, args]) => [name, args === request])).toEqual([
      [VISIT_HISTORY_ROUTE, true],
      [RECORD_PREVIEW_ROUTE, true],
    ]);

    const server = fakeRestServer(() => ({ body: envelope({ code: 'SO9', time: 'T' }) }));
    const preview = new MedicalRecordPreviewController(request);
    preview.onInit();
    await preview.onClickSubmit();
    // The visit goes out in another shape than the form held: "2026-05-01 00:00:00.000" loses its
    // milliseconds, and the image models become lists of keys, K1 and K2.
    const [visit] = JSON.parse(server.requests[0].data as string).visitExperienceInfoList;
    expect(visit).toMatchObject({
      offlineDiagnosisTime: '2026-05-01 00:00:00',
      outpatientServiceReportList: ['K1'],
      visitInspectionReportList: ['K2'],
    });

    // Closing the record form clears the disease, appeal and description it wrote but keeps the
    // visit, so closing must come after the preview has submitted the shared request.
    form.onClose();
    expect(request).toMatchObject({ diseaseCode: null, diseaseName: null, appeal: null, description: null });
    expect(request.visitExperienceInfoList).toHaveLength(1);
  });
});
