import { describe, expect, it } from 'vitest';
import {
  assetBackground,
  assetDecoration,
  assetDrawing,
  assetImage,
  NOTHING_DRAWN,
  PLACEHOLDER_IMAGE,
  SAME_DRAWING,
} from './asset_image';

describe('asset pictures', () => {
  it.each([
    // a picture with a drawing of ours, and one without
    ['assets/images/common_icon/common_ic_empty.png', true],
    ['assets/images/health_portrait/health_record_bg.png', false],
    // drawn once for every path that shows the same person
    ['assets/images/common/common_icon/common_user_female_level4.png', true],
    ['assets/images/common/common_icon/common_doctor_female_level2.png', true],
    // drawn once for every meal's quick add, and for every drink
    ['assets/health_action/diet_dinner_suggestion_add.png', true],
    ['assets/images/health_portrait/icon_milky_tea.svg', true],
    // an animated waiting figure, a control's icon and an empty state, drawn; a title art, not
    ['assets/images/case_icon/second_treatment_ai_activity.gif', true],
    ['assets/images/case_icon/case_upload_reset.svg', true],
    ['assets/images/common/common_icon/no_data_icon2.png', true],
    ['assets/images/case_icon/case_upload_title2.png', false],
  ])('%s: image, decoration and background agree on the drawing', (path, drawn) => {
    expect(assetImage(path) === PLACEHOLDER_IMAGE).toBe(!drawn);
    expect(assetDecoration(path)).toBe(drawn ? assetImage(path) : NOTHING_DRAWN);
    expect(assetBackground(path)).toBe(drawn ? `url("${assetImage(path)}")` : 'none');
  });

  it('every path that borrows another picture finds a drawing there', () => {
    const borrowedNothing = Object.keys(SAME_DRAWING).filter((path) => assetDrawing(path) === null);
    expect(borrowedNothing).toEqual([]);
  });
});
