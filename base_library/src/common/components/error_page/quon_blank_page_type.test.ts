/*
 * Checks how route arguments turn into a blank-page kind, including arguments of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { blankPageTypeOf, QUONBlankPageType } from './quon_blank_page_type';

describe('the kind an error page shows', () => {
  // 'toString' is inherited by the enum object, not its own key, so it must fall back like the
  // unknown index 7.
  it.each([
    [{ blankPageType: 0 }, QUONBlankPageType.QUONBlank_NetworkError],
    [{ blankPageType: 'QUONBlank_NoData' }, QUONBlankPageType.QUONBlank_NoData],
    [{ blankPageType: 7 }, QUONBlankPageType.QUONBlank_PageError],
    [{ blankPageType: 'toString' }, QUONBlankPageType.QUONBlank_PageError],
    [{}, QUONBlankPageType.QUONBlank_PageError],
    [null, QUONBlankPageType.QUONBlank_PageError],
    [['x'], QUONBlankPageType.QUONBlank_PageError],
  ])('%j gives %s', (args, kind) => expect(blankPageTypeOf(args)).toBe(kind));
});
