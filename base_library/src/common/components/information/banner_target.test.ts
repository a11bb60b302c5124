/*
 * Checks that a banner with both links follows its host-side one when `native` is preferred, and
 * which kind of target each form of link becomes.
 */
import { describe, expect, it } from 'vitest';
import { bannerTarget } from './banner_target';

// The second link also carries `url=`, yet it stays a host link.
describe.each([
  // nativeUrl, where the banner leads
  [
    'quonapp://com.quon/plume?url=/news/homepage&code=N1',
    { moduleLink: 'quonapp://com.quon/plume?url=/news/homepage&code=N1' },
  ],
  ['quonapp://com.quon/plume?b=2&url=x', { hostLink: 'quonapp://com.quon/plume?b=2&url=x' }],
  ['quonapp://com.quon/user/certify?a=1', { hostLink: 'quonapp://com.quon/user/certify?a=1' }],
  ['mine/academicMeeting/detail', { hostPage: 'mine/academicMeeting/detail' }],
])('a banner linking %s', (nativeUrl, target) => {
  it('leads there on the news channel', () =>
    expect(bannerTarget({ h5Url: 'news/view/N1', nativeUrl }, 'native')).toEqual(target));
});
