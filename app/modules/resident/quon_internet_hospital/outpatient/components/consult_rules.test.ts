/*
 * Pins the patient line, the doctor label and the navigation that follows a chosen service or
 * doctor. The text rules are pure functions run over tables of cases. The navigation cases put
 * spies in place of the router's methods, so no page opens and the route and its arguments can be
 * read back.
 */
import { parse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { CurrentUserModel } from '@base/common/models/user_model/current_user_model';
import { DoctorListModelFromJson } from '@base/common/models/hospital_module/doctor_list_model';
import { QuonRouter } from '@base/router/quon_router';
import { RelationLitModelFromJson } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import { DoctorServiceDataFromJson } from '@base/common/models/hospital_module/doctor_service_data';
import { newConsultDraft } from '@base/common/models/hospital_module/hc_consult_submit_model';
import {
  continueWithService,
  openDoctorHomePage,
  SUPPLEMENT_ROUTE,
  TIME_SLOT_ROUTE,
} from '@base/common/consultation/consult_road';
import { doctorTitle, doctorTitleDisplay } from './doctor_title';
import { chosenPersonSummary, ownerSummary } from './person_summary';

/**
 * Passed as the account's user code in both summary tables: a person carrying it is the owner, any
 * other code is somebody else.
 */
const OWN = 'U1';

describe('person summary of the owner', () => {
  // Without a gender the line stops after the name, even with an age of 37. With a gender the age
  // part is always written, so age 0 gives "0岁" and a null age leaves the closing comma.
  it.each([
    // status, gender, age, unit, summary
    ['NOTCERTIFY', 2, 37, '岁', '本人，女，37岁'],
    ['CERTIFIED', 2, 37, '岁', '李**，女，37岁'],
    ['NOTCERTIFY', null, 37, '岁', '本人'],
    ['NOTCERTIFY', 1, 0, '岁', '本人，男，0岁'],
    ['NOTCERTIFY', 1, null, null, '本人，男，'],
  ])('%s, gender %s, age %s%s reads "%s"', (status, gender, age, ageUnit, summary) => {
    const user = new CurrentUserModel({ userCode: OWN, name: '李晓红', gender, age, ageUnit });
    expect(ownerSummary(user, status, OWN)).toBe(summary);
  });
});

describe('person summary of a chosen person', () => {
  // Gender and age are independent here, unlike in the owner's line: U3 has no gender and still
  // shows 66岁, while U2's age 0 is dropped. Only the owner is ever called "本人", and only while not
  // certified.
  it.each([
    // status, person, summary
    [
      'NOTCERTIFY',
      { userCode: OWN, desensitizationName: '李*红', gender: 2, age: 37, ageUnit: '岁' },
      '本人，女，37岁',
    ],
    [
      'CERTIFIED',
      { userCode: OWN, desensitizationName: '李*红', gender: 2, age: 37, ageUnit: '岁' },
      '李*红，女，37岁',
    ],
    [
      'NOTCERTIFY',
      { userCode: 'U2', desensitizationName: '王*英', gender: 2, age: 0, ageUnit: '岁' },
      '王*英，女',
    ],
    ['NOTCERTIFY', { userCode: 'U3', desensitizationName: '李*国', age: 66, ageUnit: '岁' }, '李*国，66岁'],
    ['NOTCERTIFY', { userCode: 'U4' }, ''],
  ])('%s %j reads "%s"', (status, person, summary) => {
    // The row goes through the JSON reader because the summary reads age.value, which a plain
    // number does not have.
    expect(chosenPersonSummary(RelationLitModelFromJson(person), status, OWN)).toBe(summary);
  });
});

describe('doctor label', () => {
  // Level 31 with "20,40" reads "院士" because the tag 40 is tested last. Level 12 has no label yet
  // is shown, since showing depends on the level being at least 1; the text "null" counts as no
  // tag.
  it.each([
    // level, tags, label, shown
    [30, null, 'Quon', true],
    [11, '', '医生', true],
    [12, null, '', true],
    [0, null, '', false],
    [null, null, '', false],
    [null, '20', '国医', true],
    [31, '20,40', '院士', true],
    [22, '40', '院士', true],
    [21, 'null', 'HIM2', true],
  ])('level %s with tags %s shows "%s" (%s)', (level, tagStr, label, shown) => {
    const doctor = { level, tagStr };
    expect(doctorTitle(doctor)).toBe(label);
    expect(doctorTitleDisplay(doctor)).toBe(shown);
  });
});

describe('the step after a chosen service', () => {
  const doctor = DoctorListModelFromJson({
    doctorAccountCode: 'DA1',
    doctorUserCode: 'DU1',
    doctorName: '张明',
  });

  it.each([
    [1, SUPPLEMENT_ROUTE],
    [2, TIME_SLOT_ROUTE],
    [3, TIME_SLOT_ROUTE],
    [4, SUPPLEMENT_ROUTE],
  ])('kind %s writes the doctor and the offer and opens %s with the draft itself', (kind, route) => {
    const open = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const draft = newConsultDraft();
    void continueWithService(
      draft,
      doctor,
      DoctorServiceDataFromJson(parse(`{"inquiryType":${kind},"servicePrice":60.0}`)),
    );
    // The call above is not awaited, so these checks also require the draft to be filled and the
    // route opened before the function first yields.
    expect(draft).toMatchObject({
      doctorAccountCode: 'DA1',
      doctorUserCode: 'DU1',
      doctorName: '张明',
      counselingType: kind,
    });
    // lossless-json keeps the number as it was written; JSON.parse would turn 60.0 into 60 and
    // lose the decimal.
    expect(draft.consultPrice?.text).toBe('60.0');
    expect(open).toHaveBeenCalledWith(route, draft);
    vi.restoreAllMocks();
  });

  // The code is percent-encoded, so a slash becomes %2F and the whole code stays one segment under
  // the home page path.
  it.each([
    ['DA 1', 'health/doctorInfo/user/homepage/DA%201'],
    ['../../evil', 'health/doctorInfo/user/homepage/..%2F..%2Fevil'],
    ['https://evil.test', 'health/doctorInfo/user/homepage/https%3A%2F%2Fevil.test'],
  ])('opens the home page of %s as a relative path', (code, path) => {
    configure();
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    openDoctorHomePage(code);
    expect(web.mock.calls[0][0]).toBe(path);
    vi.restoreAllMocks();
  });
});
