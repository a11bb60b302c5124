/*
 * Tests the second-opinion home form through its controller, without rendering: disease search,
 * record images, visit day, family member and submission. The date picker module is replaced, the
 * router and toasts are spied on, and server answers are faked. Several tests pair an action that
 * yields nothing with one that succeeds, to show that the first leaves the request alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { SecondTreatmentHomePageController } from './second_treatment_home_page_controller';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory needs this
 * object. It is shared by the whole file and not reset by restoreAllMocks.
 */
const pickedDay = vi.hoisted(() => ({ value: null as Date | null, options: [] as unknown[] }));
vi.mock('@base/common/components/picker/quon_date_picker', () => ({
  showQuonDatePicker: async (_page: unknown, options: unknown) => {
    pickedDay.options.push(options);
    // Read at call time, so a test can change the picked day between two calls; null stands for a
    // picker closed without a choice.
    return pickedDay.value;
  },
}));

let pushed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  pushed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

const image = (key: string) => Object.assign(new ImageModel(), { key });

describe('expert form sections', () => {
  it('fills suggestions from the latest search only; only a chosen one names the disease', async () => {
    // Holds the resolver of each search, so the test decides in which order the answers arrive.
    const answers: ((rows: unknown) => void)[] = [];
    const searchDiseaseData = vi.fn((_name: string) => new Promise((resolve) => answers.push(resolve)));
    const controller = new SecondTreatmentHomePageController(null, { searchDiseaseData } as never);
    const older = controller.searchDisease('高');
    const latest = controller.searchDisease('高血压');
    // Waits until both searches have reached the API; before that there is no answers[1] to call.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The later search is answered first. A name that is the text 'null' has to come out as an
    // empty title, with its code kept.
    answers[1]([
      { code: 'D0101', name: '高血压' },
      { code: 'D0102', name: 'null' },
    ]);
    await latest;
    // The older answer arrives last and must not overwrite the newer suggestions.
    answers[0]([{ code: 'D9', name: '高热' }]);
    await older;
    expect(controller.state.diseaseSuggestions).toEqual([
      { title: '高血压', code: 'D0101' },
      { title: '', code: 'D0102' },
    ]);
    expect(searchDiseaseData.mock.calls).toEqual([['高'], ['高血压']]);

    controller.onClickDiseaseAtIndex(controller.state.diseaseSuggestions[0]);
    // Typing after a choice changes the visible text only; the code and name of the chosen disease
    // stay.
    controller.setDiseaseText('高血压2级');
    expect(controller.state.submitModel).toMatchObject({ diseaseCode: 'D0101', diseaseName: '高血压' });
    expect(controller.state.diseaseText).toBe('高血压2级');
  });

  it('writes each grid’s keys in grid order and the chosen day, up to today', async () => {
    const controller = new SecondTreatmentHomePageController(null);
    controller.setRecordList('inspectionReportList', [image('K2'), image('K1')]);
    expect(controller.state.submitModel.inspectionReportList).toEqual(['K2', 'K1']);
    // Writing one group leaves the others untouched.
    expect(controller.state.submitModel.inpatientRecordList).toEqual([]);

    // The picker still yields null here, so the visit time stays null.
    await controller.onClickChooseTime();
    expect(controller.state.submitModel.lastVisitTime).toBeNull();
    // Months count from 0 in Date, so this is 5 January and is stored as '2026-01-05'.
    pickedDay.value = new Date(2026, 0, 5);
    await controller.onClickChooseTime();
    expect(controller.state.submitModel.lastVisitTime).toBe('2026-01-05');
    // These are the options of the first call, made before a day was chosen, so the picker starts
    // on today.
    const { lastDate, initialDate } = pickedDay.options[0] as { lastDate: Date; initialDate: Date };
    // Compared by calendar day, because the two dates are created at different moments.
    expect(lastDate.toDateString()).toBe(new Date().toDateString());
    expect(initialDate.toDateString()).toBe(new Date().toDateString());
  });

  it('takes the chosen family member, and nothing when the list closes empty', async () => {
    const controller = new SecondTreatmentHomePageController(null);
    controller.onInit();
    const before = controller.state.submitModel.patientInfo;
    pushed.mockResolvedValueOnce(null);
    await controller.onClickRelation();
    // Identity, not equality: closing the list must not even rebuild the patient.
    expect(controller.state.submitModel.patientInfo).toBe(before);
    // The age of 67.5 is cut to 67, and the account code the member lacks is stored as null.
    pushed.mockResolvedValueOnce({ userCode: 'U2', name: '李建国', gender: 1, age: 67.5, ageUnit: '岁' });
    await controller.onClickRelation();
    expect(controller.state.submitModel.patientInfo).toEqual({
      patientAccountCode: null,
      patientUserCode: 'U2',
      patientAge: 67,
      patientAgeUnit: '岁',
      patientGender: 1,
      patientName: '李建国',
    });
  });

  it('a saved request takes the form off the stack; a failed one keeps it', async () => {
    const removed = vi.spyOn(QuonRouter, 'toRemoveOnePlumeRouter').mockImplementation(() => {});
    fakeRestServer(() => ({ body: envelope([]) }));
    const controller = new SecondTreatmentHomePageController(null);
    // The fields are set directly, as onInit is not called in this test.
    Object.assign(controller.state.submitModel, {
      diseaseCode: 'D0101',
      hospitalName: '北京协和医院',
      otherReportList: ['K1'],
    });
    // An answer with a code alone counts as failed. The same controller then submits again, which
    // shows that a failure leaves the form usable.
    fakeRestServer(() => ({ body: envelope({ code: 'SO9' }) }));
    await controller.onClickSubmit();
    expect(removed).not.toHaveBeenCalled();
    fakeRestServer(() => ({ body: envelope({ code: 'SO9', time: 'T', status: 21 }) }));
    await controller.onClickSubmit();
    expect(removed).toHaveBeenCalledWith('/opinion_on_secondary_diagnosis');
  });
});
