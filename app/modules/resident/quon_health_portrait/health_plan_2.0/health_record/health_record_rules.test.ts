/*
 * Pins down the hub's calculation rules with fixed inputs: indicator statuses, body picture,
 * renewal banner, web addresses, questions and assessment lists. Most cases are tables that sit on
 * either side of a limit, so moving a limit breaks a named row. Banner cases take their current
 * time from one constant, and the address cases first need an app configuration in the shared
 * store.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { testConfig } from '@base/testing/test_config';
import {
  bodyImage,
  gptQuestion,
  lifeStyleEntries,
  readMeasurement,
  renewalBannerText,
  renewalBannerWanted,
  riskEntries,
  termEnd,
  withIndicatorStatuses,
  wrapH5Url,
} from './health_record_rules';
import { emptyQUONHealthRecordDetectModel } from './model/health_record_detect_model';
import { QUONHealthRecordResultModelFromJson } from './model/health_record_result_model';

/**
 * Months count from 0, so this is noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const DAY = 24 * 3600 * 1000;
const at = (ms: number) => new Date(NOW.getTime() + ms);

/**
 * The preset BMI and the statuses 1, 2 and 3 match no computed value expected below, so a field
 * left untouched cannot pass for a calculated one.
 */
const detect = (values: Partial<Record<string, string | null>>) => ({
  ...emptyQUONHealthRecordDetectModel(),
  bmi: '99.9',
  bmiStatus: 1,
  bloodPressureStatus: 2,
  bloodGlucoseStatus: 3,
  ...values,
});

describe('body indicators', () => {
  // 65 / 1.7² is 22.49, written "22.5". A height of 100 makes the BMI equal the weight, which puts
  // the rows right on the limits: 18.5 and 24.0 both still give 20.
  it.each([
    ['170', '65', '22.5', 20],
    ['100', '24', '24.0', 20],
    ['100', '24.1', '24.1', 30],
    ['100', '18.4', '18.4', 10],
    ['100', '18.5', '18.5', 20],
  ])('height %s and weight %s give BMI %s with status %s', (height, weight, bmi, status) => {
    const result = withIndicatorStatuses(detect({ height, weight }));
    expect(result.bmi).toBe(bmi);
    expect(result.bmiStatus).toBe(status);
  });

  // One high reading is enough for 30, a zero reading gives 0, and a low systolic outranks a high
  // diastolic. 140 over 90 still counts as 20.
  it.each([
    ['150', '70', 30],
    ['120', '95', 30],
    ['120', '0', 0],
    ['85', '95', 10],
    ['140', '90', 20],
  ])('systolic %s with diastolic %s gives blood-pressure status %s', (high, low, status) => {
    // Height and weight must be usable here, since without them the function returns the server's
    // statuses unchanged.
    expect(
      withIndicatorStatuses(
        detect({ height: '170', weight: '65', highBloodPressure: high, lowBloodPressure: low }),
      ).bloodPressureStatus,
    ).toBe(status);
  });

  it.each([
    ['6.1', 20],
    ['3.9', 20],
    ['3.8', 10],
    ['6.2', 30],
    [null, 0],
  ])('glucose %s gives status %s', (glucose, status) => {
    expect(
      withIndicatorStatuses(detect({ height: '170', weight: '65', fastingBloodGlucoseMmol: glucose }))
        .bloodGlucoseStatus,
    ).toBe(status);
  });

  // One unusable value keeps the whole record: with a glucose of "abc" even the BMI stays 99.9,
  // although height and weight are fine. A null glucose, by contrast, just gets status 0.
  it.each([
    ['a zero height', { height: '0', weight: '65' }],
    ['an absent weight', { height: '170' }],
    ['an empty height, which is no number', { height: '', weight: '65' }],
    ['a glucose that is no number', { height: '170', weight: '65', fastingBloodGlucoseMmol: 'abc' }],
  ])('keeps the server values with %s', (_, values) => {
    const given = detect(values);
    expect(withIndicatorStatuses(given)).toEqual(given);
  });

  // Null reads as 0 but an empty text as null, which separates an absent value from one that is no
  // number. Plain `Number` would turn "" into 0 and "0x10" into 16.
  it.each([
    [null, 0],
    ['', null],
    [' 12.5 ', 12.5],
    ['1e2', 100],
    ['12a', null],
    ['0x10', null],
  ])('reads %j as %s', (text, value) => {
    expect(readMeasurement(text)).toBe(value);
  });
});

describe('body picture', () => {
  // With the default bands, 17 takes the first picture, 45 and 69 the third and 70 the fourth; an
  // unknown age takes the second. A gender other than 1 or 2 gets the neutral picture whatever the
  // age.
  it.each([
    [2, 45, 'health_record_women3.png'],
    [1, null, 'health_record_man2.png'],
    [1, 17, 'health_record_man1.png'],
    [2, 69, 'health_record_women3.png'],
    [2, 70, 'health_record_women4.png'],
    [0, 30, 'health_record_no_sexy.png'],
    [null, 30, 'health_record_no_sexy.png'],
  ])('gender %s and age %s show %s', (gender, age, picture) => {
    expect(bodyImage({ gender, age })).toBe(`assets/images/health_portrait/${picture}`);
  });
});

describe('renewal banner', () => {
  // The 30-day limit is exclusive: one second less shows the banner, exactly 30 days does not. An
  // end equal to now counts neither as ended nor as about to end.
  it.each([
    ['no end', null, true],
    ['ended yesterday', at(-DAY), true],
    ['ending in 10 days', at(10 * DAY), true],
    ['ending just under 30 days', at(30 * DAY - 1000), true],
    ['ending in exactly 30 days', at(30 * DAY), false],
    ['ending in 40 days', at(40 * DAY), false],
    ['ending exactly now', at(0), false],
  ])('%s: shown %s', (_, end, shown) => {
    expect(renewalBannerWanted(end, NOW, false)).toBe(shown);
    // Once closed, the banner stays hidden in each of these cases.
    expect(renewalBannerWanted(end, NOW, true)).toBe(false);
  });

  it('writes the running, ended and missing terms', () => {
    // A running term names month and day and puts the highlighted title first; an ended one adds
    // the year.
    const running = renewalBannerText(termEnd('2026-08-01 00:00:00'), '健康报告年卡', NOW);
    expect(running.buttonText).toBe('立即续约');
    expect(running.runs.map((r) => r.text)).toEqual(['健康报告年卡', '您的权益将于08月01日过期']);
    expect(running.runs[0].highlighted).toBe(true);
    expect(renewalBannerText(termEnd('2025-12-30 10:00:00'), null, NOW).runs).toEqual([
      { text: '您的权益已于2025年12月30日过期', highlighted: false, weight: 300 },
    ]);
    // An empty end means no term, so the button offers a purchase; an end equal to now still
    // offers a renewal.
    const none = renewalBannerText(termEnd(''), null, NOW);
    expect(none.buttonText).toBe('立即购买');
    expect(none.runs.map((r) => r.text).join('')).toBe('购买健康权益，个性化筛查1500+疾病');
    expect(renewalBannerText(at(0), null, NOW).buttonText).toBe('立即续约');
    expect(termEnd('not a date')).toBeNull();
  });
});

describe('web addresses and questions', () => {
  // `wrapH5Url` depends on the app configuration, so the store is filled before any address is
  // built.
  beforeAll(() => (appConfigStore.appConfig = testConfig({ platform: 'VELM' })));

  // Codes that are null, empty or the text "null" are left out. A path that already has a query is
  // continued with "&", and codes are percent-encoded so that "&" or "#" cannot split the address.
  it.each([
    [
      { accountCode: 'A1', userCode: 'U1' },
      'health-record/questionnaire-step',
      'health/health-record/questionnaire-step?accountCode=A1&userCode=U1',
    ],
    [
      { accountCode: null, userCode: 'U1' },
      'health-record/questionnaire-step',
      'health/health-record/questionnaire-step?userCode=U1',
    ],
    [{ accountCode: '', userCode: 'null' }, 'a?x=1', 'health/a?x=1'],
    [{ accountCode: 'A&B#1', userCode: 'U 1' }, 'a?x=1', 'health/a?x=1&accountCode=A%26B%231&userCode=U%201'],
  ])('person %j on %s gives %s', (person, path, url) => {
    expect(wrapH5Url(path, person)).toBe(url);
  });

  // What follows the comma is dropped, and 您 becomes 我 at both places in the second tip.
  it.each([
    ['您的血压偏高，建议减少盐摄入', '我的血压偏高'],
    ['请您注意您的睡眠', '请我注意我的睡眠'],
    ['', ''],
  ])('asks about %s as %s', (tip, question) => {
    expect(gptQuestion(tip)).toBe(question);
  });
});

describe('assessment lists', () => {
  it('orders lifestyle items by level and joins title and description', () => {
    // The input lists are deliberately out of level order, and a null title or description adds
    // nothing to the joined name.
    const result = QUONHealthRecordResultModelFromJson({
      lifeStyle: {
        improvement: {
          keepList: [{ title: '睡眠', desc: '充足' }],
          immediateImproveList: [{ title: '吸烟', desc: null }],
          keepImproveList: [{ title: null, desc: '少盐' }],
        },
      },
      riskItems: [{ diseaseName: '高血压', riskLevel: 30 }],
      chronicDiseaseList: [{ team: 'x', diseases: [{ diseaseName: null, riskLevel: 10 }] }],
    });
    expect(lifeStyleEntries(result)).toEqual([
      { name: '吸烟', level: 30 },
      { name: '少盐', level: 20 },
      { name: '睡眠充足', level: 10 },
    ]);
    // Diseases nested in chronic groups end up in the same flat list, with a null name turned into
    // an empty text.
    expect(riskEntries(result)).toEqual([
      { name: '高血压', level: 30 },
      { name: '', level: 10 },
    ]);
    expect(lifeStyleEntries(QUONHealthRecordResultModelFromJson({}))).toEqual([]);
  });
});
