/*
 * Covers the controllers of the two psychological landing pages, assessment and counselling,
 * against a fake server. Navigation is replaced by a spy, so the tests read the route and
 * arguments a tap would have opened. The configuration and the recorded calls are reset before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { QuonRouter } from '@base/router/quon_router';
import { PsychologicalCounselingPriceController } from '../counseling_price/psychological_counseling_price_controller';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { PsychologicalAssessmentPriceController } from './psychological_assessment_price_controller';

describe('psychological landing pages', () => {
  // One spy serves the whole suite: `mockClear` drops the recorded calls but keeps the resolved
  // null. Without that reset, the exact comparison of calls would also see those of earlier tests.
  const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
  beforeEach(() => {
    configure();
    toNamed.mockClear();
  });

  // Only `isGoing: true` resumes a group, and a null code then travels as an empty text. In the
  // third row the code G1 is ignored because the group is not under way; a null answer counts the
  // same.
  it.each([
    // answer, route, arguments
    [
      { isGoing: true, paperGroupInstanceCode: 'G1' },
      '/health_portrait/questionnaire_select',
      { paperGroupInstanceCode: 'G1' },
    ],
    [
      { isGoing: true, paperGroupInstanceCode: null },
      '/health_portrait/questionnaire_select',
      { paperGroupInstanceCode: '' },
    ],
    [
      { isGoing: false, paperGroupInstanceCode: 'G1' },
      '/chronic_disease_manage/psychological_assessment_confirm_info',
      undefined,
    ],
    [null, '/chronic_disease_manage/psychological_assessment_confirm_info', undefined],
  ])('"去测评" with %j opens %s', async (answer, route, args) => {
    psychologyServer({ 'paper_list/going/questionnaire': () => answer });
    await new PsychologicalAssessmentPriceController().goAssessment();
    // A navigation without arguments is recorded as a list of one element, so the expected call
    // leaves the second out instead of holding undefined.
    expect(toNamed.mock.calls).toEqual([args === undefined ? [route] : [route, args]]);
  });

  // `goAssessment` must still resolve here: a rejection would fail the test at the await.
  it('opens nothing when the question fails', async () => {
    psychologyServer({ 'paper_list/going/questionnaire': () => refused() });
    await new PsychologicalAssessmentPriceController().goAssessment();
    expect(toNamed).not.toHaveBeenCalled();
  });

  // Half the distance gives 0.5, three times the distance stays capped at 1, and scrolling back to
  // 0 makes the bar clear again.
  it('fades the app bar in over 88 design units, and offers sharing only when the host allows it', () => {
    QuonLayoutFit.initialize(390);
    const controller = new PsychologicalAssessmentPriceController();
    controller.onScroll(rpx(88) / 2);
    expect(controller.state.appBarOpacity).toBeCloseTo(0.5);
    controller.onScroll(rpx(88) * 3);
    expect(controller.state.appBarOpacity).toBe(1);
    controller.onScroll(0);
    expect(controller.state.appBarOpacity).toBe(0);
    configure({ SHARE_INTERNET_HOSPITAL_VELM: 'true' });
    expect(controller.isShareButtonAppear).toBe(true);
    // The host's flag counts only as the text 'true'; the boolean true leaves the button hidden.
    configure({ SHARE_INTERNET_HOSPITAL_VELM: true });
    expect(controller.isShareButtonAppear).toBe(false);
  });

  it('sends the counselling page’s group code, null when it got none, to the counsellor list', () => {
    new PsychologicalCounselingPriceController(null).goCounseling();
    new PsychologicalCounselingPriceController({ paperGroupInstanceCode: 'G1' }).goCounseling();
    // `call[1]` is the argument map of each navigation. The missing group code is sent as an
    // explicit null, not left out.
    expect(toNamed.mock.calls.map((call) => call[1])).toEqual([
      { businessCodeType: 'PSYCHOLOGICAL_COUNSELING', paperGroupInstanceCode: null },
      { businessCodeType: 'PSYCHOLOGICAL_COUNSELING', paperGroupInstanceCode: 'G1' },
    ]);
  });
});
