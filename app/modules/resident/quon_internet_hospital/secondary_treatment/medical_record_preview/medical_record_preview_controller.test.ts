/*
 * Checks the two halves of submitting a previewed record. The first group runs the visit rewrite
 * on its own, covering both handled visit types, unreadable days and a repeated run. The second
 * drives the controller against a fake server and a spied router, to show that the pages leave the
 * stack only after a submission that really opened the next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { newCaseSubmit } from '../re_model/case_submit_model';
import type { VisitExperienceResVoListModel } from '../re_model/case_detail_model';
import {
  MedicalRecordPreviewController,
  prepareVisitForSubmission,
} from './medical_record_preview_controller';

const images = (...keys: string[]) => keys.map((key) => Object.assign(new ImageModel(), { key }));
/**
 * The cast lets a case name just the fields it is about; the others are absent rather than null.
 */
const visit = (fields: Partial<VisitExperienceResVoListModel>) =>
  ({ ...fields }) as VisitExperienceResVoListModel;

describe('preview rewrites before a submission', () => {
  // The cases cover a day without a time, which gains midnight, a day whose time is kept, a null
  // end day and an unreadable one, which both become empty text, and the difference between a null
  // image list, which stays null, and an empty one, which stays empty.
  it.each([
    [
      visit({
        visitType: 10,
        inHospitalStartTime: '2024/03/05',
        inHospitalEndTime: null,
        inHospitalReportListModel: images('A', 'B'),
        outHospitalReportListModel: null,
        visitInspectionReportListModel: images('C'),
      }),
      {
        inHospitalStartTime: '2024-03-05 00:00:00',
        inHospitalEndTime: '',
        inHospitalReportList: ['A', 'B'],
        outHospitalReportList: null,
        visitInspectionReportList: ['C'],
      },
    ],
    [
      visit({
        visitType: 20,
        offlineDiagnosisTime: '2024/03/05 08:30:00',
        outpatientServiceReportListModel: images('D'),
        visitInspectionReportListModel: [],
      }),
      {
        offlineDiagnosisTime: '2024-03-05 08:30:00',
        outpatientServiceReportList: ['D'],
        visitInspectionReportList: [],
      },
    ],
    [visit({ visitType: 20, offlineDiagnosisTime: 'someday' }), { offlineDiagnosisTime: '' }],
  ])('rewrites %o', (given, expected) => {
    prepareVisitForSubmission(given);
    expect(given).toMatchObject(expected);
    // A second run must change nothing, because each tap on submit rewrites the same visits in
    // place and a failed submission can be tapped again. A shallow copy is enough, as the rewrite
    // replaces the key lists instead of altering them.
    const once = { ...given };
    prepareVisitForSubmission(given);
    expect(given).toEqual(once);
  });

  it('leaves a visit of another type untouched', () => {
    const other = visit({
      visitType: 30,
      offlineDiagnosisTime: '2024/03/05',
      visitInspectionReportListModel: images('C'),
    });
    // Neither branch matches type 30, so the day keeps its slashes and no key list appears.
    prepareVisitForSubmission(other);
    expect(other).toEqual(
      visit({
        visitType: 30,
        offlineDiagnosisTime: '2024/03/05',
        visitInspectionReportListModel: images('C'),
      }),
    );
  });
});

describe('MedicalRecordPreviewController', () => {
  beforeEach(() => configure());
  afterEach(() => vi.restoreAllMocks());

  it('a saved record opens the submitted page and takes the preview and the fill page off the stack', async () => {
    vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const pushed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const removed = vi.spyOn(QuonRouter, 'toRemoveOnePlumeRouter').mockImplementation(() => {});
    const request = {
      ...newCaseSubmit(),
      patientInfo: null,
      visitExperienceInfoList: [],
      inspectionReportListModel: [],
    };
    const controller = new MedicalRecordPreviewController(request);
    // Called by hand because no page hosts the controller here; it is what puts the request into
    // the state.
    controller.onInit();
    // This answer has a code but no time, so the submission does not count as opened and both
    // pages must stay.
    fakeRestServer(() => ({ body: envelope({ code: 'SO1' }) }));
    await controller.onClickSubmit();
    expect(removed).not.toHaveBeenCalled();
    // The same controller submits again, which also shows that the incomplete answer did not leave
    // it blocked.
    fakeRestServer(() => ({ body: envelope({ code: 'SO1', time: 'T' }) }));
    await controller.onClickSubmit();
    expect(pushed).toHaveBeenCalledWith('/online_further_consultation/consultation_submitted', {
      type: 'SECONDARY_TREATMENT',
      time: 'T',
      id: 'SO1',
    });
    // Compares the whole call list, so an extra removal or a changed order, preview before fill
    // page, would fail.
    expect(removed.mock.calls).toEqual([
      ['/secondary_treatment/medical_record_preview'],
      ['/secondary_treatment/medical_record_fill'],
    ]);
  });
});
