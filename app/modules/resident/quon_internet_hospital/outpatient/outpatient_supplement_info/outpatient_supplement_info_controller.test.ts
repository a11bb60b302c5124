/*
 * Checks the supplement page's controller and its two helper functions, which judge the
 * description and choose the pictures card. The controller cases follow the draft's texts and
 * pictures into the state, and changes back into the draft. Navigation is spied throughout, so a
 * submit that got past the check would show as a call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HCConsultSubmitModelFromJson } from '@base/common/models/hospital_module/hc_consult_submit_model';
import {
  picturesCard,
  QuonOutpatientSupplementInfoController,
  supplementProblem,
} from './outpatient_supplement_info_controller';

beforeEach(() => vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null));
afterEach(() => vi.restoreAllMocks());

describe('the supplement', () => {
  // Nothing is trimmed: three spaces pass, while the words null and nil count as empty, null in
  // capitals too.
  it.each([
    ['', '补充内容不能为空'],
    ['null', '补充内容不能为空'],
    ['NULL', '补充内容不能为空'],
    ['nil', '补充内容不能为空'],
    ['   ', null],
    ['头痛', null],
  ])('description %j → %s', (text, problem) => expect(supplementProblem(text)).toBe(problem));

  it.each([
    [10, 'upload'],
    [30, 'upload'],
    [20, 'report'],
    [null, null],
  ])('appeal %s shows %s', (appeal, card) => expect(picturesCard(appeal)).toBe(card));

  it('opens with the draft texts and pictures, and removing the last picture leaves []', () => {
    const picture = ImageModel.fromJson({ key: 'k1', url: 'a.png' });
    const draft = HCConsultSubmitModelFromJson({
      appealType: 10,
      supplementaryContent: '三天',
      helpInformation: '复查？',
    });
    draft.aboutPicturesModel = [picture];
    const controller = new QuonOutpatientSupplementInfoController(draft);
    controller.onInit();
    expect(controller.state.contentText).toBe('三天');
    expect(controller.state.helpText).toBe('复查？');
    expect(controller.state.uploadSource.images).toEqual([picture]);
    // The change is written into the draft that was passed in, as an empty list and not null, so
    // the draft is what gets checked.
    controller.onImagesChanged([]);
    expect(draft.aboutPicturesModel).toEqual([]);
  });

  it('shows the centred toast and stays on an empty description', () => {
    const toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
    const controller = new QuonOutpatientSupplementInfoController(
      HCConsultSubmitModelFromJson({ appealType: 10 }),
    );
    controller.onInit();
    // Typed text that reads "null" is refused like an empty one, before any navigation.
    controller.setContent('null');
    controller.onClickSubmit();
    expect(toast).toHaveBeenCalledWith('补充内容不能为空');
    expect(QuonRouter.toNamed).not.toHaveBeenCalled();
  });
});
