/*
 * Sends requests through the shared HTTP client to a fake server and checks what leaves, what the
 * caller gets back and which side effects follow: toasts, host reports, tracker records and log
 * lines. The fake server records requests and host calls, and takes a function that makes each
 * answer. The client is configured again and the toast replaced by a spy before each test. The
 * client itself is one instance, so state such as the data-centre zone carries over from one
 * request to the next.
 */
import { createHmac } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { _reportError } from '@base/base/error_report';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { QUONSha256 } from '@base/common/utils/quon_sha256';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import { HttpAnalyseApi, TRACE_ALL_PATH, TRACE_PATH } from '@base/common/common_api/http_analyse_api';
import { MASK } from '@base/common/utils/personal_data';
import { configure, envelope, fakeRestServer, type FakeAnswer } from '@base/testing/fake_rest_server';
import { HttpManager } from './http_manager';
import { deferred, settle } from '@base/testing/async';
import type { QuonNavigator } from '@base/platform/navigator/quon_navigator';
import { navigationFixture } from '@base/router/test_host';

const BASE = 'http://standin.test/reabs/';
let toast: ReturnType<typeof vi.spyOn>;

// The tracker hears answers as it does after start-up; its tick counter stands still.
beforeAll(() => {
  // `every` never runs the callback it is given and returns a function that does nothing, so no
  // periodic work starts during a test; `now` is still the real clock.
  QUONTrackerUtil.useClockForTests({ now: Date.now, monotonic: () => 0, every: () => () => undefined });
  QUONTrackerUtil.registerTrackerEvent();
});
afterAll(() => QUONTrackerUtil.useClockForTests());

beforeEach(() => {
  configure();
  // The spy shows nothing and keeps text and position. It is restored after each test, so a count
  // such as toHaveBeenCalledTimes(1) covers one test alone.
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function, not a constant: the client is fetched at each use, and HttpAnalyseApi below takes
 * the function itself.
 */
const dio = () => QUONDioConfig.getQUONDio();

// The signed text starts at the path, without scheme and host. A GET signs path and query and
// keeps the "?" when there is no query, as in /reabs/area/version?. The POST signs the path alone,
// although ignored=q is still part of the address it is sent to.
describe('signature', () => {
  it.each([
    // method, path, params, sent address, signed text
    [
      'GET',
      'user_info/user_code',
      { userCode: 'u 1' },
      `${BASE}user_info/user_code?userCode=u+1`,
      '/reabs/user_info/user_code?userCode=u+1',
    ],
    ['GET', 'area/version', undefined, `${BASE}area/version`, '/reabs/area/version?'],
    ['GET', '/a//b/../c', { x: null, y: [1, 2] }, `${BASE}a/c?x&y=1&y=2`, '/reabs/a/c?x&y=1&y=2'],
    [
      'POST',
      'bdc/users/base_info/settings',
      { ignored: 'q' },
      `${BASE}bdc/users/base_info/settings?ignored=q`,
      '/reabs/bdc/users/base_info/settings',
    ],
  ])('%s %s signs what it sends', async (method, path, params, sentUrl, signed) => {
    const server = fakeRestServer();
    await dio().request({ method, url: path, params, data: method === 'POST' ? { a: 1 } : undefined });
    // The address is normalised before it is signed: /a//b/../c on the base gives /reabs/a/c, the
    // null parameter leaves a bare x and the list repeats y.
    expect(server.requests[0].url).toBe(sentUrl);
    expect(server.requests[0].headers.sign).toBe(QUONSha256(signed, 'test-key'));
  });

  it('keys the HMAC with the UTF-8 bytes of the key text, not its decoded form', async () => {
    const key = 'c3RhbmRpbi1zaWduaW5nLWtleS1mb3ItbG9jYWwtdXNlcw==';
    configure({ signKey: key });
    const server = fakeRestServer();
    await dio().get('area/version');
    // Node's own HMAC is the reference here, so this case does not depend on QUONSha256 as the
    // table above does.
    const expected = createHmac('sha256', Buffer.from(key, 'utf8'))
      .update('/reabs/area/version?')
      .digest('hex');
    // 48 characters give 48 bytes, one for each; decoding the text first would give a shorter key
    // and another signature.
    expect(Buffer.from(key, 'utf8')).toHaveLength(48);
    expect(server.requests[0].headers.sign).toBe(expected);
  });
});

describe('without a signing key', () => {
  it('sends nothing, fails at once with the usual toast and reports once to the host', async () => {
    configure({ signKey: undefined });
    const server = fakeRestServer();
    // The catch turns the rejection into a value, because the same error object is reported again
    // further down.
    const failed = await dio()
      .get('user_info/user_code')
      .catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('数据异常', 'bottom');
    await settle();
    // Reports the same error object a second time, after the first report has had time to go out.
    // The host must still have received one report, so a repeat of a known error has to be
    // dropped.
    _reportError(failed);
    await settle();
    expect(server.hostCalls.filter((call) => call.method === '__quon_plume_report_error__')).toHaveLength(1);
  });
});

describe('headers', () => {
  it('sends the configured options on every request', async () => {
    const server = fakeRestServer();
    await dio().get('x');
    // toMatchObject leaves room for further headers, such as the signature, which this case does
    // not look at.
    expect(server.requests[0].headers).toMatchObject({
      'x-user-token': 'token-1',
      'Device-OS': 'android',
      'Device-Id': 'device-1',
      'Page-From': 'plume',
      kVer: '1729229693363',
      'X-QUON-REQ-SRC': '002',
    });
    // The browser refuses a page's User-Agent; it sends its own.
    expect(server.requests[0].headers).not.toHaveProperty('User-Agent');
  });

  it.each([
    ['DOCTOR', '003'],
    ['LUMO', '004'],
    ['', undefined],
    ['OTHER', undefined],
  ])('platform %s sends request source %s', async (platform, source) => {
    configure({ platform });
    const server = fakeRestServer();
    await dio().get('x');
    // With an empty or unknown platform the header must read as undefined; no default source takes
    // its place.
    expect(server.requests[0].headers['X-QUON-REQ-SRC']).toBe(source);
  });

  it('follows the data-centre zone of the last answer, and analytics answers leave it alone', async () => {
    // The answer function reads this variable when it answers, so each assignment below affects
    // the answers that follow it.
    let zone: string | undefined = 'cn-east-1';
    const server = fakeRestServer((): FakeAnswer => ({
      body: envelope(null),
      headers: zone ? { 'x-quon-idc-zone': zone } : {},
    }));
    await dio().get('a');
    zone = 'cn-north-2';
    await dio().post('eves/event/trace', {});
    await dio().get('b');
    zone = undefined;
    await dio().get('c');
    await dio().get('d');
    // Each entry is the zone known when that request left. The first has none; the post and b
    // carry cn-east-1 from a's answer, because the post's own cn-north-2 is not taken over. The
    // answer to b gives c cn-north-2, and the answer to c, which lacks the header, empties the
    // zone for d.
    expect(server.requests.map((request) => request.headers['X-QUON-IDC-ZONE'])).toEqual([
      '',
      'cn-east-1',
      'cn-east-1',
      'cn-north-2',
      '',
    ]);
    expect(HttpManager.instance.idcZone).toBe('');
  });
});

describe('answers', () => {
  it('hands over the envelope data, keeping how numbers were written for the models', async () => {
    fakeRestServer(() => ({
      body: '{"code":"000000","msg":null,"data":{"n":5.0,"m":null},"requestId":"r"}',
    }));
    const { data } = await dio().get('x');
    // JSON.parse alone would give the number 5, whose text is "5"; the ".0" survives only if the
    // decoder keeps the written form.
    expect(String(data.n)).toBe('5.0');
    expect(data.m).toBeNull();
  });

  it('reports the time to the host and queues the request record', async () => {
    // Without a mock implementation the spy lets the real method run and merely watches the call.
    const queued = vi.spyOn(QUONTrackerUtil.prototype, 'createAllEventData');
    const server = fakeRestServer();
    await dio().get('user_info/user_code');
    // Lets work started by the answer finish before the recorded calls are inspected.
    await settle();
    expect(queued).toHaveBeenCalledWith({
      eventType: 'fetchEnd',
      endpoint: 'user_info/user_code',
      requestId: 'req-1',
    });
    const report = server.hostCalls.find((call) => call.method === '__quon_app_sentry_transaction__');
    expect(report?.argument).toMatchObject({
      name: 'AppSentryTransaction_TTFB',
      key: 'plume_TTFB',
      pathname: 'user_info/user_code',
    });
    // The time is sent as a text of digits, with no sign or fraction. Its size varies from run to
    // run, so only the form is checked.
    expect((report?.argument as { data: string }).data).toMatch(/^\d+$/);
  });

  // No status is given, so the refusal arrives as HTTP 200 and has to be recognised by its code
  // alone.
  const bizFailure = (code: string, msg: unknown): FakeAnswer => ({
    body: { code, msg, data: null, requestId: 'r' },
  });

  // The position separates two kinds of failure: a refused envelope is told in the centre, while
  // status, time-out and parsing failures appear at the bottom. Status 400 shows the server's msg
  // only when it is a text. For 401 and 502 the fixed status text wins even when the body is not
  // JSON.
  it.each<[string, FakeAnswer, string, 'center' | 'bottom']>([
    ['a business code with its message', bizFailure('100000001', '签名校验失败'), '签名校验失败', 'center'],
    ['a business code without message', bizFailure('100000002', null), '您的请求疑似攻击行为', 'center'],
    ['a business code with an empty message', bizFailure('100000002', ''), '您的请求疑似攻击行为', 'center'],
    ['status 400 with a text msg', { status: 400, body: { msg: '参数错误' } }, '参数错误', 'bottom'],
    ['status 400 with a non-text msg', { status: 400, body: { msg: 7 } }, '数据异常', 'bottom'],
    ['status 400 with an unreadable body', { status: 400, body: '{oops' }, '数据异常', 'bottom'],
    ['status 401', { status: 401, body: '' }, '用户会话过期，请重新登录', 'bottom'],
    ['status 403', { status: 403 }, '拒绝访问', 'bottom'],
    ['status 404', { status: 404 }, '请求资源不存在', 'bottom'],
    ['status 408', { status: 408 }, '请求超时', 'bottom'],
    ['status 500', { status: 500 }, '服务器繁忙,请稍后重试', 'bottom'],
    ['status 502', { status: 502 }, '服务器繁忙,请稍后重试', 'bottom'],
    [
      'status 502 with a gateway page',
      { status: 502, body: '<html>Bad Gateway</html>' },
      '服务器繁忙,请稍后重试',
      'bottom',
    ],
    [
      'status 401 with a body that is no JSON',
      { status: 401, body: 'Unauthorized' },
      '用户会话过期，请重新登录',
      'bottom',
    ],
    ['status 501', { status: 501 }, '数据异常', 'bottom'],
    ['a time-out', { timeout: true }, '请求超时', 'bottom'],
    ['a malformed body', { body: '{"code":"000000","data":' }, '数据异常', 'bottom'],
    ['a body without requestId', { body: { code: '000000', data: 1 } }, '数据异常', 'bottom'],
    ['status 204 without a body', { status: 204 }, '数据异常', 'bottom'],
    ['a code that is not a text', { body: { code: 0, msg: null, requestId: 'r' } }, '数据异常', 'bottom'],
  ])('%s fails with its toast', async (_, answer, text, position) => {
    fakeRestServer(() => answer);
    await expect(dio().get('x')).rejects.toBeTruthy();
    // A failure passes through both the log and the response interceptor, so the count guards
    // against a second toast for the same error.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(text, position);
  });

  it('fails a 2xx status other than 200 and 201 without a toast', async () => {
    // By default axios accepts any 2xx status, so the client has to turn 202 down itself; the
    // rejection still carries the response.
    fakeRestServer(() => ({ status: 202, body: envelope(1) }));
    await expect(dio().get('x')).rejects.toMatchObject({ response: { status: 202 } });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['status 500', { status: 500 }],
    ['a malformed body', { body: '{"code":"000000","data":' }],
  ])('fails an analytics post with %s silently, still reporting its time', async (_, answer) => {
    const server = fakeRestServer(() => answer);
    await expect(dio().post('eves/event/trace/all', {})).rejects.toBeTruthy();
    await settle();
    // The same two answers bring a toast when the path is x, as the table above shows, so here the
    // path makes the difference. The caller still gets the rejection.
    expect(toast).not.toHaveBeenCalled();
    const report = server.hostCalls.find((call) => call.method === '__quon_app_sentry_transaction__');
    expect(report?.argument).toMatchObject({ pathname: 'eves/event/trace/all' });
  });

  it.each(['125000401', '125000403'])(
    'code %s sends the user to the host sign-in two seconds later',
    async (code) => {
      const signIn = vi.spyOn(QuonRouter, 'toNativeRootPageAndLogin').mockImplementation(() => undefined);
      // Only setTimeout is faked, so the awaited request can still settle through promises while
      // the two-second delay stands still.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        fakeRestServer(() => bizFailure(code, ''));
        await expect(dio().get('x')).rejects.toMatchObject({ response: { status: 200 } });
        expect(toast).toHaveBeenCalledWith('您的请求疑似攻击行为', 'center');
        // Nothing may happen at 1999 ms and the next millisecond must bring the sign-in, which
        // fixes the delay at 2000 ms.
        vi.advanceTimersByTime(1999);
        expect(signIn).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(signIn).toHaveBeenCalledTimes(1);
      } finally {
        // In a finally block, so that a failed expectation does not leave later tests with a
        // setTimeout that stands still.
        vi.useRealTimers();
      }
    },
  );
});

describe('a failure of a page that has gone', () => {
  // A page that is merely covered by /b still counts as present, so its failure is told. After a
  // second push of /a no toast is expected, so a matching path alone is not enough.
  it.each<[string, (navigator: QuonNavigator) => void, number]>([
    ['is still on top', () => undefined, 1],
    ['lies under a page pushed since', (navigator) => void navigator.push('/b'), 1],
    ['was removed by the host', (navigator) => navigator.remove('/a'), 0],
    ['was left by a back', (navigator) => navigator.pop(), 0],
    ['was opened again', (navigator) => void navigator.push('/a'), 0],
  ])('is told while the page that asked %s', async (_, meanwhile, toasts) => {
    const { navigator } = navigationFixture(['/a', '/b']);
    void navigator.push('/a');
    const answer = deferred<FakeAnswer>();
    fakeRestServer(() => answer.promise);
    // Sent while /a is on top. The page may change only after this, and the answer is held back
    // until then, so that the failure meets the changed stack.
    const request = dio().get('x');
    meanwhile(navigator);
    answer.resolve({ timeout: true });
    await expect(request).rejects.toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});

describe('an analytics record', () => {
  it('leaves with the page arguments named but their personal values masked', async () => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    const api = new HttpAnalyseApi(dio, '');
    const query = { name: '张伟', identity: '11010519491231002X', relationName: '父亲', from: 'family' };
    await api.postEvent({ eventCode: '101002', pathname: '/family/member/detail', query });
    await api.postAllEvent({ item: [{ eventType: 'enterPage', query: { phoneNumber: '13800138000' } }] });
    // The sent body is JSON text, so it is parsed before comparison. Argument names stay and the
    // values of name, identity and phoneNumber become the mask, while relationName and from pass
    // unchanged. The second record shows that a query inside an item list is masked too.
    expect(server.requests.map((request) => [request.url, JSON.parse(request.data as string)])).toEqual([
      [
        BASE + TRACE_PATH,
        {
          eventCode: '101002',
          pathname: '/family/member/detail',
          query: { name: MASK, identity: MASK, relationName: '父亲', from: 'family' },
        },
      ],
      [BASE + TRACE_ALL_PATH, { item: [{ eventType: 'enterPage', query: { phoneNumber: MASK } }] }],
    ]);
  });
});

describe('developer log', () => {
  it('never shows the user token or a sign-in secret', async () => {
    const lines: string[] = [];
    // The mock collects the log instead of printing it; `void` drops the new length that push
    // returns.
    vi.spyOn(console, 'debug').mockImplementation((text: string) => void lines.push(text));
    fakeRestServer(() => ({ body: envelope('new-token-xyz') }));
    await dio().post('login_page/certification', {
      password: 'pw-secret',
      validCode: '123456',
      phone: '138',
      idCardNo: '110105195807211235',
      cellphone: '13900001111',
    });
    const log = lines.join('\n');
    // Shows that a log was written at all; on empty output the checks for absent secrets would
    // pass without proving anything.
    expect(log).toContain('==================== QUONLOG ====================');
    // The digits 138 could also occur elsewhere in the log, so the phone is checked by its masked
    // line and not by absence.
    expect(log).toContain('"phone" : "******"');
    // The list goes beyond body fields: token-1 belongs to a request header, and new-token-xyz is
    // the bare data of the answer, with no field name to recognise it by.
    for (const secret of [
      'token-1',
      'pw-secret',
      '123456',
      'new-token-xyz',
      '110105195807211235',
      '13900001111',
    ])
      expect(log).not.toContain(secret);
  });

  it.each([
    ['a password change', { newPassword: 'Abc!2345x', logoCode: 'tok-77', validCode: '654321' }, {}],
    ['an application', { msgCode: '112233', applyReason: '账户重复' }, {}],
    ['a phone move', { cellphone: '13700001234', orgCellphone: '13911112222' }, {}],
    ['a code request', undefined, { phones: '13700001234', accountCode: 'AC1' }],
    ['a personal-data form', { birthday: '1990-01-01', height: '170.0', weight: '65.0' }, {}],
  ])('masks the secrets of %s in the request, its address and its answer', async (_, body, params) => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((text: string) => void lines.push(text));
    // The case without a body becomes the GET, whose answer is a bare text to be masked; the
    // others are answered with a plain true.
    fakeRestServer(() => ({ body: envelope(body ? true : 'sms-token-secret') }));
    await dio().request({ method: body ? 'PUT' : 'GET', url: body ? 'change' : 'sms', data: body, params });
    const log = lines.join('\n');
    // applyReason and accountCode are exempt, as they need not be masked. Every other value of
    // body and parameters must be absent from the log.
    const secrets = Object.entries({ ...body, ...params })
      .filter(([key]) => key !== 'applyReason' && key !== 'accountCode')
      .map(([, value]) => value);
    for (const secret of [...secrets, 'sms-token-secret']) expect(log).not.toContain(secret);
    // At least one mask must appear, so a log that is empty or just drops the fields does not
    // pass.
    expect(log).toContain('******');
  });

  it('masks the personal fields of an answer at any depth', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((text: string) => void lines.push(text));
    const member = { name: '李秀英', idCardNo: '110105195807211235', relationName: '母亲' };
    fakeRestServer(() => ({ body: envelope({ list: [member] }) }));
    // The search term becomes part of the address, so this covers the masking of a query as well
    // as of the nested member.
    await dio().get('family/list', { params: { search: '13911112222' } });
    const log = lines.join('\n');
    // relationName is not masked; finding its value shows that the nested member was printed and
    // not left out.
    expect(log).toContain('母亲');
    for (const personal of ['李秀英', '110105195807211235', '13911112222'])
      expect(log).not.toContain(personal);
  });
});
