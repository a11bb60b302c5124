import { describe, expect, it } from 'vitest';
import { assetBackground, assetImage, PLACEHOLDER_IMAGE } from './asset_image';

describe('asset pictures', () => {
  it.each([
    // a picture with a drawing of ours, and one without
    ['assets/images/common_icon/common_ic_empty.png', true],
    ['assets/images/health_portrait/health_record_bg.png', false],
    // drawn once for every path that shows the same person
    ['assets/images/common/common_icon/common_user_female_level4.png', true],
    ['assets/images/common/common_icon/common_doctor_female_level2.png', true],
  ])('%s: image and background agree on the drawing', (path, drawn) => {
    expect(assetImage(path) === PLACEHOLDER_IMAGE).toBe(!drawn);
    expect(assetBackground(path)).toBe(drawn ? `url("${assetImage(path)}")` : 'none');
  });
});
