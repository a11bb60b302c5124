/*
 * Pins down the two choices made from the consultation type, the page's texts and the detail
 * button's action, and the formatting of the submission time. The tables include unknown types, so
 * the fallbacks are fixed as well.
 */
import { describe, expect, it } from 'vitest';
import { detailAction, submissionTimeText, submittedTexts } from './submitted_texts';

describe('submitted page by type', () => {
  // Columns: type, title, top hint, button text, number of steps, label of the first step. An
  // unknown type borrows the follow-up's wording but has no steps.
  it.each([
    ['ONLINE_SUBSEQUENT_VISIT', '在线复诊', '问诊已提交', '查看问诊详情', 4, '提交问诊咨询'],
    ['SECONDARY_TREATMENT', '专家咨询', '问诊已提交', '查看问诊详情', 3, '提交问诊'],
    ['SECONDARY_TREATMENT_RE_SUBMIT', '专家咨询', '问诊已提交', '查看问诊详情', 3, '提交问诊'],
    ['SECONDARY_TREATMENT_EXPERT', '专家咨询', '对接专家中', '查看问诊详情', 4, '提交专家问诊需求'],
    ['SECONDARY_TREATMENT_ORX', '专家咨询', '对接专家中', '查看问诊详情', 4, '提交专家问诊需求'],
    ['ONLINE_VOICE_CONSULTATION_BY_DETAIL', '健康咨询', '咨询已提交', '查看咨询详情', 4, '提交咨询'],
    ['SOMETHING_ELSE', '在线复诊', '问诊已提交', '查看问诊详情', 0, undefined],
  ])('%s', (type, title, topHint, button, stepCount, firstStep) => {
    const texts = submittedTexts(type, '2024-03-01 09:05');
    expect([texts.title, texts.topHint, texts.seeDetailButton, texts.steps.length]).toEqual([
      title,
      topHint,
      button,
      stepCount,
    ]);
    // The first step's hint is the submission time itself; with 0 steps, `steps[0]` is undefined.
    expect(texts.steps[0]).toEqual(firstStep ? [firstStep, '2024-03-01 09:05'] : undefined);
  });

  it('the transfer step of the AI-report road promises 72 hours', () => {
    // `[1][1]` is the hint of the second step; the empty time passed in plays no part in it.
    expect(submittedTexts('SECONDARY_TREATMENT_ORX', '').steps[1][1]).toBe(
      '医学助理72小时内为您对接合适的专家',
    );
  });

  // OTHER_BY_DETAIL yields 'none', so the suffix alone does not select the delayed opening.
  it.each([
    ['ONLINE_SUBSEQUENT_VISIT', { kind: 'push', route: '/online_further_consultation/detail' }],
    ['SECONDARY_TREATMENT_EXPERT', { kind: 'push', route: '/secondary_treatment/secondary_consult_detail' }],
    ['SECONDARY_TREATMENT_ORX', { kind: 'back' }],
    ['SECONDARY_TREATMENT_RE_SUBMIT', { kind: 'reSubmit' }],
    ['GRAPHIC_CONSULTATION', { kind: 'push', route: '/health_consult/detail' }],
    ['ONLINE_VIDEO_CONSULTATION_BY_DETAIL', { kind: 'byDetail' }],
    ['OTHER_BY_DETAIL', { kind: 'none' }],
    ['SOMETHING_ELSE', { kind: 'none' }],
  ])('the detail button of %s', (type, action) => expect(detailAction(type)).toEqual(action));
});

describe('submission time', () => {
  // Seconds are cut off, not rounded: 09:05:30 reads 09:05. Unreadable and empty input give an
  // empty text instead of an error.
  it.each([
    ['2024-03-01 09:05:30', '2024-03-01 09:05'],
    ['2024-03-01T09:05:30', '2024-03-01 09:05'],
    ['not a time', ''],
    ['', ''],
  ])('%s reads %s', (time, text) => expect(submissionTimeText(time)).toBe(text));

  it('a zoned time is shown in local time', () => {
    // The Z marks UTC, so the result depends on the machine: 01:05 UTC reads 09:05 at UTC+8.
    // Building the expected text from local getters lets the test pass in any time zone.
    const zoned = '2024-03-01T01:05:30Z';
    const local = new Date(zoned);
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, so a March date gives 2, and 2 + 1 is padded to 03.
    const expected = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}`;
    expect(submissionTimeText(zoned)).toBe(expected);
  });
});
