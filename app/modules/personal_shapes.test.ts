/*
 * Checks that personal data held in a record stays out of analytics posts, the developer log and
 * error reports. Every entry of SHAPES pairs a record with the texts that must not appear, and
 * runs through all three ways out. KEPT adds a value that must still appear, so dropping the whole
 * record would fail as well. The last test covers the other side: a form's values must reach the
 * server unmasked while the log stays free of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeightManageUpdateTargetController } from '@app/modules/resident/quon_health_portrait/health_plan_2.0/bmi/weight_manage/weight_manage_update_target/weight_manage_update_target_controller';
import * as channel from '@base/base/channel/global_channel';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { _reportError } from '@base/base/error_report';
import { HttpAnalyseApi } from '@base/common/common_api/http_analyse_api';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { JSON_CONTENT_TYPE } from '@base/common/net/http_manager';

beforeEach(() => {
  configure();
  // The toast does nothing here, so code under test may raise one without an overlay to draw it
  // on.
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
// Tests set their own spies on the console, the host channel and the router; restoring them keeps
// one case's recorder out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A function, so the client is fetched when a test asks for it, after configure has run, and not
 * while the module loads.
 */
const dio = () => QUONDioConfig.getQUONDio();
const NAME = '王小明';
/**
 * Gives a title, a record and its hidden texts: byKey('tel') yields "the key tel", a record with
 * NAME under tel, and NAME as the text to hide. The name has no digits or other telling form, so
 * only the key can mark it as personal.
 */
const byKey = (key: string) => [`the key ${key}`, { [key]: NAME }, [NAME]] as const;

/** Each way a person's data was seen leaving: a record holding it, and the texts that must not be seen. */
const SHAPES: readonly (readonly [string, Record<string, unknown>, readonly string[]])[] = [
  ...['tel', 'mobilePhone', 'contactPhone', 'phone_number', 'certNo', 'identityNo'].map(byKey),
  ...['id_card_no', 'patientIdCard', 'bankCard', 'real_name', 'fullName', 'email'].map(byKey),
  ...['MOBILE-PHONE', 'Contact_Phone', 'guardianMobile'].map(byKey),
  ...['useName', 'receiverName', 'guardianName', 'receiverAddress', 'patientIdNo', 'passport'].map(byKey),
  ...['streetName', 'committeeName', 'lastMsgSenderName', 'certificateNo', 'certificateNumber'].map(byKey),
  ['a mobile number in groups', { remark: '139 0000 4401' }, ['4401']],
  ['a mobile number with dashes', { remark: '139-0000-4401' }, ['4401']],
  ['a mobile number with middle dots', { remark: '139·0000·4401' }, ['4401']],
  ['a mobile number with its first group in brackets', { remark: '(139)0000-4401' }, ['4401']],
  ['a mobile number with its first group in lenticular brackets', { remark: '【139】0000-4401' }, ['4401']],
  ['a mobile number after +86', { remark: '+86 139 0000 4401' }, ['4401']],
  ['a mobile number after 0086', { remark: '0086 13900004401' }, ['4401']],
  ['a mobile number after 86-', { remark: '86-13900004401' }, ['4401']],
  ['a mobile number as a number', { remark: 13900004401 }, ['4401']],
  ['an identity number in groups', { remark: '110105 19491231 002X' }, ['19491231', '002X']],
  ['an identity number in fours', { remark: '1101 0519 4912 3100 2X' }, ['4912', '3100']],
  ['an identity number with middle dots', { remark: '110105·19491231·002X' }, ['19491231']],
  ['an identity number in threes and fours', { remark: '110 105 1949 1231 002X' }, ['1231', '002X']],
  ['an old identity number in groups', { remark: '110105 491231 002' }, ['491231']],
  ['an old identity number', { remark: '110105491231002' }, ['491231']],
  ['a bank card in groups', { remark: '6222 0212 3456 7894' }, ['3456 7894']],
  ['a bank card of 19 digits', { remark: '6228480012345678903' }, ['12345678903']],
  ['an e-mail address', { remark: 'wang.xm@example.com' }, ['wang.xm', 'example.com']],
  ['a mobile number inside a text', { remark: '抑郁两年，联系我 139 0000 4401 谢谢' }, ['4401']],
  ['a mobile number right after Chinese', { remark: '请拨13900004401找我' }, ['4401']],
  ['a mobile number copied with invisible marks', { remark: '139\u200b0000\u00ad4401' }, ['4401']],
  ['a mobile number over lines', { remark: '电话\n139\n0000\n4401' }, ['4401']],
  ['a mail address with a zero-width space', { remark: 'wang.xm\u200b@example.com' }, ['wang.xm']],
  ['an identity number inside a text', { remark: '证件11010519491231002X已核' }, ['19491231']],
  ['a mail address inside a text', { remark: '发到 wang.xm@example.com 吧' }, ['wang.xm']],
  ['a list of numbers', { phonesSeen: ['13900004401', '13800138000'] }, ['4401', '8000']],
  ['JSON in a text', { extra: `{"name":"${NAME}","kind":2}` }, [NAME]],
  ['JSON in a text after a lead-in', { extra: `submitModel = {"patientName":"${NAME}"}` }, [NAME]],
  ['a JSON list in a text', { extra: '[{"idCardNo":"x-1"},{"mobile":"4401-x"}]' }, ['x-1', '4401-x']],
  ['a query in a text', { link: `realName=${NAME}&from=home` }, [NAME]],
  ['a web address with a query', { link: `https://web.test/p?name=${NAME}&from=home` }, [NAME]],
  [
    'an encoded query',
    { link: `/p?from=home&name=${encodeURIComponent(NAME)}` },
    [NAME, encodeURIComponent(NAME)],
  ],
  ['a query whose value holds a number', { link: '/p?note=tel%3A13900004401' }, ['4401']],
  ['a nested map', { form: { person: { real_name: NAME } } }, [NAME]],
];

/** Every record also carries a value nobody need hide: what is masked is the person, not the record. */
const KEPT = { relationName: '母亲', type: 2 };

// The first element of an entry becomes the title, and each entry runs the three tests below.
describe.each(SHAPES)('%s', (_what, shape, hidden) => {
  // No shape has a relationName or type of its own at the top level, so spreading it last leaves
  // KEPT whole.
  const record = { ...KEPT, ...shape };
  const expectHidden = (text: string) => {
    // The hidden texts are often only a part, such as 4401 of 139 0000 4401, so a mask may leave
    // the leading digits readable.
    for (const secret of hidden) expect(text).not.toContain(secret);
    // Without this line an empty text would pass, as it contains none of the hidden texts.
    expect(text).toContain('母亲');
  };

  it('leaves in no analytics post', async () => {
    const server = fakeRestServer();
    const api = new HttpAnalyseApi(dio, '');
    // The record travels both as the query and as the item; the next call spreads its fields into
    // an entry of a list instead.
    await api.postEvent({ eventCode: '101002', pathname: '/a', query: record, item: record });
    await api.postAllEvent({ item: [{ eventType: 'click', ...record }] });
    // Makes sure both posts really went out before their contents are judged.
    expect(server.requests).toHaveLength(2);
    expectHidden(server.requests.map((request) => String(request.data)).join('\n'));
  });

  it('shows in no developer log, whether sent as a map, as JSON text, in a query or answered', async () => {
    const lines: string[] = [];
    // Collects the first argument of each debug call, which is the text the check below reads.
    vi.spyOn(console, 'debug').mockImplementation((text: string) => void lines.push(text));
    // The server answers with the same record, so what is logged of an answer is tested along with
    // what is logged of a request.
    fakeRestServer(() => ({ body: envelope(record) }));
    await dio().post('person/save', record);
    // Here the body is already JSON text, so its keys can be recognised only by looking inside a
    // string.
    await dio().put('person/save', JSON.stringify(record), {
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
    });
    // Lists and maps, such as phonesSeen and form, are left out of the query parameters; the post
    // and the put above still carry them.
    const scalars = Object.entries(record).filter(([, value]) => typeof value !== 'object');
    await dio().get('person/find', { params: Object.fromEntries(scalars) });
    expectHidden(lines.join('\n'));
  });

  it('shows in no error report', async () => {
    const report = vi.spyOn(channel, 'notifyHost').mockImplementation(() => undefined);
    // The record sits in the error's message as JSON text, so masking has to work within a longer
    // string.
    _reportError(new Error(JSON.stringify(record)));
    // Waits until the host has been notified, since the report need not be out when _reportError
    // returns.
    await vi.waitFor(() => expect(report).toHaveBeenCalled());
    // Stringifying the calls escapes quotes but leaves Chinese characters and digits as they are,
    // so the text checks still hold.
    expectHidden(JSON.stringify(report.mock.calls));
  });
});

describe('the personal-data form of weight management', () => {
  it('is saved with the birthday, height and weight it holds, and none of them is logged', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((text: string) => void lines.push(text));
    const server = fakeRestServer(() => ({ body: envelope(true) }));
    // Leaving the page is replaced by a recorder, so the test can see the result handed back
    // without a real navigation.
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new WeightManageUpdateTargetController(null);
    controller.onInit();
    // The values are set after onInit, so they are the ones in place when the save reads the
    // state.
    Object.assign(controller.state, { birthday: '1987-03-15', height: 168, weight: 61.5, userCode: 'U1' });
    await controller.onClickSave();
    // The body may hold further fields; only these three are compared, and they must arrive
    // unmasked with height and weight as numbers.
    expect(JSON.parse(String(server.requests[0].data))).toMatchObject({
      birthday: '1987-03-15',
      height: 168,
      weight: 61.5,
    });
    expect(back).toHaveBeenCalledWith('true');
    const log = lines.join('\n');
    // Shows that the save was logged at all; with an empty log the loop below would pass without
    // proving anything.
    expect(log).toContain('save_weight_manager');
    for (const value of ['1987-03-15', '168', '61.5']) expect(log).not.toContain(value);
  });
});
