/*
 * Runs server targets through `openServerTarget` against a route table and an in-memory host that
 * records its calls. An accepted target shows up as one host call or as the navigator's current
 * page; a refused one leaves neither and writes the reason to the debug log. The fixture is
 * rebuilt before each test, so calls and stack entries never carry over. The last table checks the
 * page name rule on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONBaseConfig } from '@base/base/config/quon_base_config';
import { testConfig } from '@base/testing/test_config';
import { isHostPageName, openServerTarget, type ServerTarget } from './server_target';
import { navigationFixture } from './test_host';

describe('a target sent by a server', () => {
  let fixture: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    // The fixture adds its own routes to these two and pushes "/main" at once, so the stack holds
    // one entry before a test opens anything.
    fixture = navigationFixture(['/my/order', '/setting/account/management']);
    QUONBaseConfig._instance.setQUONAppConfig(testConfig({ webUrl: 'https://m.example/' }));
    // Keeps the log quiet and records it: the refusal cases below read their message from this
    // spy.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The second column is the host method expected, or null for a refusal. "page?x=1" is refused
  // here because a `hostPage` may hold no "?"; as a `hostLink` the same text would pass, its name
  // and query being checked apart.
  it.each<[ServerTarget, string | null]>([
    [{ web: 'health/myself/wearableDevices/platform?code=mi' }, '__quon_plume_to_native_web__'],
    [{ web: 'https://example.com/p' }, '__quon_plume_to_native_web__'],
    [{ web: 'javascript:alert(1)' }, null],
    [{ web: '//evil.example/p' }, null],
    [{ web: '' }, null],
    [{ web: null }, null],
    [{ hostPage: 'personalCenter/platform/huawei_health' }, '__quon_plume_to_native__'],
    [{ hostPage: 'gpt/conversation-v2.1' }, '__quon_plume_to_native__'],
    [{ hostPage: 'https://evil.example' }, null],
    [{ hostPage: 'page?x=1' }, null],
    [{ hostPage: '//evil' }, null],
    [{ hostPage: '' }, null],
  ])('%j opens %s', async (target, method) => {
    const answer = await openServerTarget(target);
    // Comparing the whole filtered list also proves that the target went to the host once, not
    // twice.
    expect(fixture.methods().filter((m) => m.includes('to_native'))).toEqual(method ? [method] : []);
    if (!method) {
      expect(answer).toBeNull();
      expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('server target refused'));
    }
  });

  // With `firstValue` the parameter's name is ignored: "to=/my/order&url=/x" opens "/my/order",
  // while "from=push&url=/my/order" yields "push", which no route bears. That value is taken as
  // written, so "%2Fmy%2Forder" is refused there but opens under the default `url` reading.
  it.each<[ServerTarget, string | null]>([
    [{ hostLink: 'velm://com.quon/mine/detail?code=A1' }, '__quon_plume_to_native__'],
    [{ hostLink: 'velm://com.quon.evil/mine/detail' }, null],
    [{ hostLink: 'velm://com.quon/mine\\..\\settings' }, null],
    [{ hostLink: '../../settings' }, null],
    [{ hostLink: 'mine/../../detail?code=A1' }, null],
    [{ hostLink: 'mine/academicMeeting/detail?code=A1' }, '__quon_plume_to_native__'],
    [{ hostLink: 'mine/detail?x=<script>' }, null],
    [{ hostLink: 'javascript:alert(1)' }, null],
    [{ moduleLink: 'quonapp://com.quon/plume?url=%2Fmy%2Forder&from=msg' }, 'route'],
    [{ moduleLink: '/plume?url=/my/order' }, 'route'],
    [{ moduleLink: 'quonapp://com.quon/plume?from=msg&url=/my/order' }, null],
    [{ moduleLink: 'quonapp://com.quon/plume?url=/my/order', routeIn: 'firstValue' }, 'route'],
    [{ moduleLink: 'quonapp://com.quon/plume?to=/my/order&url=/x', routeIn: 'firstValue' }, 'route'],
    [{ moduleLink: 'quonapp://com.quon/plume?from=push&url=/my/order', routeIn: 'firstValue' }, null],
    [{ moduleLink: 'quonapp://com.quon/plume?url=%2Fmy%2Forder', routeIn: 'firstValue' }, null],
    [{ moduleLink: 'quonapp://com.quon/plume', routeIn: 'firstValue' }, null],
    [{ moduleLink: 'evil.example/com.quon/plume?url=/my/order', routeIn: 'firstValue' }, null],
    [{ moduleLink: 'https://evil.example/com.quon/plume?url=/my/order', routeIn: 'firstValue' }, null],
    [{ moduleLink: 'evil.example/plume?url=/my/order' }, null],
    [{ moduleLink: '%2F%2Fevil.example/plume?url=%2Fmy%2Forder' }, null],
    [{ moduleLink: 'quonapp://com.quon/plume?url=/no/such/route' }, null],
    [{ moduleLink: 'quonapp://com.quon/plume' }, null],
    [{ moduleLink: 'https://evil.example/?url=/my/order' }, null],
    [{ moduleLink: 'https://evil.example/plume?url=/my/order' }, null],
    [{ moduleLink: 'javascript:alert(1)//?url=/my/order' }, null],
    [{ moduleLink: 'url=/my/order' }, null],
  ])('%j opens %s', async (target, opens) => {
    const args = { from: 'msg' };
    // Not awaited yet, because the route rows look at the navigator while the page is still open.
    const answer = openServerTarget(target, args);
    if (opens === 'route') {
      await Promise.resolve();
      expect(fixture.navigator.current?.name).toBe('/my/order');
      // The page gets the caller's arguments, not the link's query: "/plume?url=/my/order" carries
      // no "from", yet the page receives it.
      expect(fixture.navigator.current?.arguments).toEqual(args);
      return;
    }
    await answer;
    expect(fixture.methods().filter((m) => m.includes('to_native'))).toEqual(opens ? [opens] : []);
    if (!opens) expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('server target refused'));
  });

  // In the first row the two ".." undo "order" and "my", leaving "/setting/account/management".
  // Query, fragment and doubled slashes drop out of the name too.
  it.each([
    ['/my/order/../../setting/account/management', '/setting/account/management'],
    ['/my/order/./', '/my/order'],
    ['/my/order/x/..?from=msg#top', '/my/order'],
    ['//my//order', '/my/order'],
  ])('resolves the module route %j to %j, which names its one page', async (route, resolved) => {
    // Both pages are opened first, so the third link must find its page already on the stack.
    void openServerTarget({ moduleLink: '/plume?url=/my/order' });
    void openServerTarget({ moduleLink: '/plume?url=/setting/account/management' });
    // Encoding keeps the route's own "?" and "#" inside the `url` value instead of ending it
    // early.
    void openServerTarget({ moduleLink: `/plume?url=${encodeURIComponent(route)}` }, { again: true });
    await Promise.resolve();
    const names = fixture.navigator.stack.map((entry) => entry.name);
    expect(names.filter((name) => name === resolved)).toHaveLength(1);
    expect(fixture.navigator.current).toMatchObject({ name: resolved, arguments: { again: true } });
    // "/main" and the two pages: a fourth entry would mean the unresolved spelling had been pushed
    // as a page of its own.
    expect(names).toHaveLength(3);
  });

  // The first route has three ".." for two segments. Were the extra one ignored, it would land on
  // "/setting/account/management", which the table holds, so climbing past the root must itself
  // refuse. The last stays inside the root but resolves to "/my/nowhere", which is no route.
  it.each(['/my/order/../../../setting/account/management', '/../my/order', '/my/order/../nowhere'])(
    'opens nothing for the module route %j, which leaves the table',
    async (route) => {
      await openServerTarget({ moduleLink: `/plume?url=${encodeURIComponent(route)}` });
      expect(fixture.navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
      expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('server target refused'));
    },
  );

  // Dots inside a segment are fine, as in "conversation-v2.1"; only a segment that is wholly "."
  // or ".." is refused. "//evil" has only permitted characters and fails on its leading slashes
  // alone.
  it.each([
    ['personalCenter/add/marvisto_info', true],
    ['gpt/conversation-v2.1', true],
    ['../../settings', false],
    ['mine/../../detail', false],
    ['mine/./detail', false],
    ['mine\\detail', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['//evil', false],
    ['', false],
  ])('host page name %j is accepted: %s', (name, accepted) => {
    expect(isHostPageName(name)).toBe(accepted);
  });
});
