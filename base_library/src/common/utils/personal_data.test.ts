import { describe, expect, it } from 'vitest';
import { MASK, maskPersonalData, maskText } from './personal_data';

describe('masking personal data', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a name, identity, relation and phone as route arguments',
      { name: '张伟', identity: '11010519491231002X', relationName: '父亲', cellphone: '13800138000' },
      { name: MASK, identity: MASK, relationName: '父亲', cellphone: MASK },
    ],
    [
      'key names in any case',
      { PhoneNumber: '021-1234', IDCARDNO: 'x' },
      { PhoneNumber: MASK, IDCARDNO: MASK },
    ],
    [
      'values shaped like identity or mobile numbers under any key',
      { q: '110105194912310021', m: 13800138000, old: '110105491231002', intl: '+8613800138000' },
      { q: MASK, m: MASK, old: MASK, intl: MASK },
    ],
    [
      'nested maps and lists',
      { query: { list: [{ address: '北京' }, '13912345678'] } },
      { query: { list: [{ address: MASK }, MASK] } },
    ],
    [
      'the birthday, height and weight of a form',
      { birthday: '1990-01-01', height: '170', weight: 65, sex: 1 },
      { birthday: MASK, height: MASK, weight: MASK, sex: 1 },
    ],
    [
      'codes and passwords',
      { validCode: '1234', password: 'p', logoCode: 'c' },
      { validCode: MASK, password: MASK, logoCode: MASK },
    ],
    [
      'the names of persons under the keys of accounts and logins',
      { loginName: '13900004402', answeredAccountName: '李小红', guardianRealName: '张伟' },
      { loginName: MASK, answeredAccountName: MASK, guardianRealName: MASK },
    ],
    [
      "the health record's person, an order's receiver, a guardian and a patient",
      {
        useName: '张伟',
        receiverAddress: '西湖区文三路 1 号',
        receiverName: '李小红',
        guardianName: '张建国',
        patientIdNo: 'G1234567',
        passport: 'E12345678',
      },
      {
        useName: MASK,
        receiverAddress: MASK,
        receiverName: MASK,
        guardianName: MASK,
        patientIdNo: MASK,
        passport: MASK,
      },
    ],
    [
      "the sender of a chat's last message",
      { lastMsgSenderName: '李小红', lastMsgSenderCode: 'U2' },
      { lastMsgSenderName: MASK, lastMsgSenderCode: 'U2' },
    ],
    [
      'the street and committee of a residence, by name and by code',
      {
        areaName: '西湖区',
        streetName: '西溪街道',
        streetCode: '330106012',
        committeeName: '西溪社区',
        committeeCode: 'C2',
      },
      { areaName: '西湖区', streetName: MASK, streetCode: MASK, committeeName: MASK, committeeCode: MASK },
    ],
    [
      'the number of a certificate, but not its kind',
      { certificateType: 2, certificateNo: 'G1234567', certificate_number: 'E12345678' },
      { certificateType: 2, certificateNo: MASK, certificate_number: MASK },
    ],
    [
      'an identity card and a phone number by their keys, and those keys after a person',
      { identityCard: 'G1234567', phoneNum: '021-1234', patientIdentityCard: 'x', guardian_phone_num: 'y' },
      { identityCard: MASK, phoneNum: MASK, patientIdentityCard: MASK, guardian_phone_num: MASK },
    ],
    [
      'an identity number under its other keys, the pinyin initials of 身份证号 among them',
      { identityNumber: 'G1234567', patientIdentityNo: 'x', idNum: 'y', sfzh: 'z' },
      { identityNumber: MASK, patientIdentityNo: MASK, idNum: MASK, sfzh: MASK },
    ],
    [
      'the addresses one lives at and the phones of a contact and for an emergency',
      {
        homeAddress: '文三路 1 号',
        currentAddress: '文二路 2 号',
        contactTel: '0571-1234',
        emergencyTel: '120',
      },
      { homeAddress: MASK, currentAddress: MASK, contactTel: MASK, emergencyTel: MASK },
    ],
    [
      'the identity number of a patient or a member under its shorter key',
      { patientIdNum: 'G1234567', memberIdNum: 'x', member_id_num: 'y' },
      { patientIdNum: MASK, memberIdNum: MASK, member_id_num: MASK },
    ],
    [
      'the phones of a home, an office, a link and a contact',
      { homeTel: '1', officeTel: '2', linkTel: '3', linkmanTel: '4', contactsTel: '5' },
      { homeTel: MASK, officeTel: MASK, linkTel: MASK, linkmanTel: MASK, contactsTel: MASK },
    ],
    [
      'the addresses of a home, a family, a residence and where one lives, short or in full',
      {
        homeAddr: '1',
        familyAddr: '2',
        familyAddress: '3',
        liveAddr: '4',
        liveAddress: '5',
        residenceAddr: '6',
        residence_address: '7',
        permanentAddr: '8',
        permanentAddress: '9',
      },
      {
        homeAddr: MASK,
        familyAddr: MASK,
        familyAddress: MASK,
        liveAddr: MASK,
        liveAddress: MASK,
        residenceAddr: MASK,
        residence_address: MASK,
        permanentAddr: MASK,
        permanentAddress: MASK,
      },
    ],
    [
      'the pinyin initials of 身份证号码, 证件号码 and 联系电话',
      { sfzhm: '1', ZJHM: '2', lxdh: '3' },
      { sfzhm: MASK, ZJHM: MASK, lxdh: MASK },
    ],
  ])('masks %s', (_what, input, masked) => {
    expect(maskPersonalData(input)).toEqual(masked);
  });

  it.each<[string, unknown]>([
    [
      'codes of records and pages',
      { userCode: 'U1', pathname: '/my/order', lastPathname: '/main', code: '1234' },
    ],
    [
      'numbers shaped like neither',
      { count: 12345678901, id: '23800138000', ts: '1700000000000', serial: '123456789012345678' },
    ],
    ['absent and empty personal values', { name: null, phone: '', address: undefined }],
    [
      'dates, counts, order codes and signatures in texts',
      {
        note: '2024-01-01 12:30 步数 8000 共 3 项，价格 199.00',
        orderCode: '2024122805160001',
        card: '1234567812345670',
        sign: '5d41402abc4b2a76b9719d911017c5921234567890123456',
      },
    ],
    ['a query and JSON with nothing personal', { link: '/p?code=C1&from=home', extra: '{"count":5.0}' }],
    [
      'codes made of any digits, under the keys analytics may learn',
      {
        resourceCode: '13912345678',
        orderCode: 13912345678,
        doctorCode: '110105194912310021',
        link: '/p?resourceCode=13912345678&from=home',
      },
    ],
    ['real numbers, whose point is no gap', { ratio: 13.912345678, score: -139.00004402 }],
    [
      'the names and addresses of things and places',
      { hospitalName: '浙一医院', diseaseName: '高血压', causeName: '饮食', macAddress: 'A4:C1:38:0F:22:11' },
    ],
    [
      'a hotel and its phone, a count, the name of what is shown, a server and a switch of the address book',
      {
        hotel: '西湖饭店',
        hotelTel: '0571-8888',
        validNum: 3,
        currentName: '日历',
        ipAddr: '10.0.0.1',
        serverAddress: 'https://example.com',
        addressBookEnabled: true,
        linkUrl: '/p',
      },
    ],
  ])('keeps %s', (_what, input) => {
    expect(maskPersonalData(input)).toEqual(input);
  });

  it('leaves what it was given unchanged and keeps "__proto__" a plain key', () => {
    const input = JSON.parse('{"__proto__": {"phone": "1"}, "name": "a"}') as Record<string, unknown>;
    const masked = maskPersonalData(input);
    expect(Object.getPrototypeOf(masked)).toBe(Object.prototype);
    expect(Object.entries(masked)).toEqual([
      ['__proto__', { phone: MASK }],
      ['name', MASK],
    ]);
    expect(input.name).toBe('a');
  });
});

describe('masking the spellings of a personal number or address in a text', () => {
  it.each<[string, string, string]>([
    // what, the text, as it is masked
    ['full-width digits', '手机：１３９００００４４０２，请回电', '手机：******，请回电'],
    ['a full-width identity number and Ｘ', '身份证１１０１０５１９４９１２３１００２Ｘ', '身份证******'],
    ['a full-width ＠', '邮箱 zhang.wei＠example.com 已绑定', '邮箱 ****** 已绑定'],
    ['Arabic-Indic digits', 'رقم ١٣٩٠٠٠٠٤٤٠٢', 'رقم ******'],
    ['extended Arabic-Indic digits', 'شماره ۱۳۹۰۰۰۰۴۴۰۲', 'شماره ******'],
    ['Devanagari digits', 'फ़ोन १३९००००४४०२', 'फ़ोन ******'],
    ['mathematical digits', 'call 𝟏𝟑𝟗𝟎𝟎𝟎𝟎𝟒𝟒𝟎𝟐 now', 'call ****** now'],
    ['groups apart by dots', '电话 139.0000.4402。', '电话 ******。'],
    ['groups apart by double spaces', '电话 139  0000  4402', '电话 ******'],
    ['groups apart by no-break spaces', '电话 139\u00a00000\u00a04402', '电话 ******'],
    ['groups apart by ideographic spaces', '电话 139\u30000000\u30004402', '电话 ******'],
    ['groups apart by em dashes', '电话 139—0000—4402', '电话 ******'],
    ['groups apart by full-width hyphens', '电话 139－0000－4402', '电话 ******'],
    ['an identity number in groups of any gap', '110105 1949.1231 002X', '******'],
    ['a card number in groups of four', '卡号 6222 0212 3456 7890 128', '卡号 ******'],
    ['a phone glued to letters', 'tel13900004402', 'tel******'],
    ['a phone glued to letters after its country prefix', 'mobile+86 13900004402.', 'mobile******.'],
    [
      'a percent-encoded phone in prose',
      '打开 /p?x=%31%33%39%30%30%30%30%34%34%30%32 失败',
      '打开 /p?x=****** 失败',
    ],
    ['a percent-encoded full-width phone', 'q %EF%BC%91%EF%BC%93%EF%BC%99 00004402', 'q ******'],
    ['a mail address on a CJK domain', '请发至 zhang@例子.中国 ，谢谢', '请发至 ****** ，谢谢'],
    ['a CJK mail address', '联系：张伟@邮箱.cn', '联系：******'],
    // what a number copied from a contact card carries; the marks outside the number stay as they were
    ['zero-width spaces between groups', '电话 139\u200b0000\u200b4402', '电话 ******'],
    ['a soft hyphen and a word joiner', '电话 1\u00ad39\u20600000 4402', '电话 ******'],
    [
      'a byte-order mark and direction marks',
      '\ufeff电话 139\u200e0000\ufeff4402\u200f',
      '\ufeff电话 ******\u200f',
    ],
    ['percent-encoded zero-width spaces', '电话 139%E2%80%8B0000%E2%80%8B4402', '电话 ******'],
    ['an identity number with zero-width spaces', '身份证 110105\u200b19491231\u200b002X', '身份证 ******'],
    ['a zero-width space before "@"', '邮箱 zhang.wei\u200b@example.com', '邮箱 ******'],
    ['a soft hyphen in the name of a mail address', '邮箱 zhang\u00adwei@example.com', '邮箱 ******'],
    ['groups apart by tabs', '电话\t139\t0000\t4402', '电话\t******'],
    ['groups on lines of their own', '电话\n139\n0000\n4402\n', '电话\n******\n'],
    ['groups apart by underscores', 'phone_139_0000_4402', 'phone_******'],
    ['groups apart by slashes', '电话 139/0000/4402', '电话 ******'],
    ['four dashes in one gap', '电话 139----0000----4402', '电话 ******'],
    ['a phone after readings', '血糖 5.6 6.1 电话 139 0000 4402', '血糖 5.6 6.1 电话 ******'],
    ['an identity number apart by slashes and underscores', '110105/19491231_002X', '******'],
    // the marks Chinese texts put between groups, and what a phone's area code is written in
    ['groups apart by middle dots', '电话 138·1234·5678', '电话 ******'],
    ['groups apart by katakana middle dots', '电话 138・1234・5678', '电话 ******'],
    ['groups apart by half-width katakana middle dots', '电话 138･1234･5678', '电话 ******'],
    ['groups apart by bullets', '电话 138•1234•5678', '电话 ******'],
    ['groups apart by enumeration commas', '电话 138、1234、5678', '电话 ******'],
    ['groups apart by full-width tildes', '电话 138～1234～5678', '电话 ******'],
    ['groups apart by wave dashes', '电话 138〜1234〜5678', '电话 ******'],
    ['the first group in brackets', '电话 (138)1234-5678 找我', '电话 ****** 找我'],
    ['the first group in full-width brackets', '电话（138）1234 5678', '电话******'],
    ['the first group in brackets after the country prefix', '+86 (138) 1234 5678', '******'],
    ['groups apart by five spaces', '电话 138     1234     5678', '电话 ******'],
    ['groups apart by plus signs', '电话 138+1234+5678。', '电话 ******。'],
    ['the first group in square brackets', '电话 [138]1234-5678 找我', '电话 ****** 找我'],
    ['the first group in full-width square brackets', '电话［138］1234-5678', '电话******'],
    ['the first group in lenticular brackets', '电话【138】1234-5678', '电话******'],
    ['an identity number in threes and fours', '身份证 110 105 1949 1231 002X', '身份证 ******'],
    ['an identity number in threes and fours apart by plus signs', '110+105+1949+1231+0021', '******'],
    ['an identity number apart by middle dots', '身份证 110105·19491231·002X', '身份证 ******'],
    ['an identity number in fours apart by middle dots', '1101·0519·4912·3100·2X', '******'],
    ['an old identity number apart by enumeration commas', '110105、491231、002', '******'],
    ['a card number in fours apart by middle dots', '卡号 6222·0212·3456·7890·128', '卡号 ******'],
    // a number written out digit by digit, to be read aloud
    ['a phone digit by digit', '电话 1 3 8 1 2 3 4 5 6 7 8', '电话 ******'],
    ['a phone digit by digit apart by dashes', '电话：1-3-8-1-2-3-4-5-6-7-8。', '电话：******。'],
    ['a phone digit by digit after its country prefix', '+86 1 3 8 1 2 3 4 5 6 7 8', '+86 ******'],
    [
      'a phone digit by digit before a reading',
      '手机 1 3 8 1 2 3 4 5 6 7 8 步数 8000',
      '手机 ****** 步数 8000',
    ],
    ['a phone digit by digit in a label', 'aria-label="1 3 8 1 2 3 4 5 6 7 8"', 'aria-label="******"'],
    ['an identity number in fours after the first two', '身份证 11 0105 1949 1231 002X', '身份证 ******'],
    ['an identity number in fours after the first two apart by dashes', '11-0105-1949-1231-0021', '******'],
  ])('%s', (_what, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  it.each([
    'at 2026-12-28 13:54:15.123 步数 8000，价格 ￥199.00，版本 1.3.9',
    '订单 2024122805160001 共 3 项',
    "TypeError: Cannot read properties of undefined (reading 'phone') at main.js:139:12",
    'chunk@https://127.0.0.1/module/assets/index-5d41402a.js:1:2',
    '折扣 50%off，%E4%BD%A0 好',
    // readings, prices and dates apart by the gaps a number may have
    '血糖 1.5 3.2 4.1 5.0 6.2 7.1',
    '体温\n36.5\n36.8\n37.0\n36.9\n36.7\n36.6',
    '体重 65.5/66.0/65.8/66.2/65.9/66.1',
    '价格 199.00 299.00 399.00 499.00 599.00',
    '血压 135/85 128/82 140/90 132/86',
    '2024/01/01 2024/01/02 2024/01/03',
    'IMG_20240101_135423.jpg',
    '/p?resourceCode=139_0000_4402&from=home',
    // readings in a row, whose digits joined across the gaps would pass for an identity or a card number
    '心率 138 125 130 128 133',
    '心率 138、125、130、128、133',
    '心率 138·125·130·128·133',
    '心率 58 62 65 70 72 68 66 63',
    '心率 138+125+130+128+133',
    '心率 [138] [125] [130] [128]',
    '心率【138】【125】【130】【128】',
    '血糖 5.6+6.1+7.0+6.8+6.2+5.9',
    // readings in the grouping of an identity number, which hold no birth date
    '步数 135 128 8000 9500 7600',
    // near-misses: groupings no phone, identity or card number is written in
    '电话 138 1234 567',
    '电话 138·1234·56789',
    '电话 1381 234 5678',
    '电话 (13)81234-5678',
    '110105 194912 31002X',
    '11010 51949 1231 002X',
    '110105 4912 31002',
    '110 1051 949 1231 002X',
    '电话 138+123+45678',
    '电话 [13]81234-5678',
    '电话【1381】234-5678',
    '卡号 62220 2123 4567 890 128',
    // single readings and answers in a row, whose first eleven would be a phone written digit by digit
    '评分 1 3 2 0 1 3 2 2 1 0 3 1',
    '步数 1 3 8 1 2 3 4 5 6 7 8 9',
    '评分 2 1 3 8 1 2 3 4 5 6 7 8',
    '评分 1、3、8、1、2、3、4、5、6、7、8、9',
    '评分 1 3 8 1 2 3 4 5 6 7',
    '血糖 1.3 8.1 2.3 4.5 6.7 8',
    '血压 1 3 8 1 2 3 4 5 6 7 8 9 135/85',
    // readings in the grouping of an identity number after its first two, which hold no birth date
    '步数 58 8000 9500 7600 8800',
    '11 0105 1949 1231 002',
  ])('keeps %s', (text) => {
    expect(maskText(text)).toBe(text);
  });

  /**
   * The processor time this process (a test file runs in one of its own) has spent, in milliseconds. A busy
   * machine makes a run wait for its turns and so stretches the clock on the wall many times over, the longest
   * run most; the time a run waits is no time it spends.
   */
  const spent = () => {
    const { user, system } = process.cpuUsage();
    return (user + system) / 1000;
  };

  /**
   * The least time each text took to be read, over rounds that read them in turn: both meet the same machine
   * in each round, and the least of each is the one a pause or a collection touched least.
   */
  function fastest(texts: readonly string[]): number[] {
    const best = texts.map(() => Infinity);
    for (let round = 0; round < 7; round++) {
      texts.forEach((text, index) => {
        const start = spent();
        maskText(text);
        best[index] = Math.min(best[index], spent() - start);
      });
    }
    return best;
  }

  // Eight times the text takes about eight times the processor time when it is read in one pass (8 to 16, the heap
  // growing with it), sixty-four times when each start is tried against the rest of the text; the bound lies
  // between. Tried with the matcher made quadratic (the mail address without the look-behind that starts it only
  // where a run of address characters starts): seven of these texts then take 60 to 71 times as long and fail.
  // Run paused at random most of the time, as on a loaded machine, the rest stay within 16, where the clock on
  // the wall gave as much as 62.
  it.each<[string, string]>([
    ['a word without "@"', 'a'],
    ['a run of digits', '1'],
    ['digits apart by gaps', '1 . '],
    ['address characters apart by dots', 'a.'],
    ['a domain without a name', '@a.'],
    ['percent escapes', '%E4%BD'],
    ['phones in prose', '手机 13900004402，'],
    ['digits apart by every kind of gap', '1\t\n_/+----'],
    ['digits apart by invisible marks', '1\u200b\u00ad'],
    ['short decimals', '1.5 '],
    ['a soft-hyphenated word without "@"', 'a\u00ad'],
    ['readings in a row', '138 '],
    ['readings apart by enumeration commas', '138、'],
    ['readings apart by plus signs', '138+'],
    ['groups in brackets', '(138)'],
    ['groups in square and lenticular brackets', '[138]【138】'],
    ['groups apart by wide gaps', '1381234     '],
    ['groups in threes and fours', '110 105 1949 '],
    ['single digits in a row', '1 '],
    ['single digits apart by wide gaps', '1     '],
    ['single digits apart by every kind of gap', '1\t\n_/+----、'],
    ['phones digit by digit', '电话 1 3 8 1 2 3 4 5 6 7 8，'],
    ['groups in fours after the first two', '11 0105 1949 '],
  ])('reads %s in time that grows as its length', (_what, unit) => {
    const length = 5_000;
    const text = (count: number) => unit.repeat(Math.ceil(count / unit.length));
    const [short, long] = fastest([text(length), text(8 * length)]);
    expect(long / short).toBeLessThan(30);
  });

  it('masks every phone of a long text, keeping the rest', () => {
    expect(maskText('手机 13900004402，'.repeat(30_000))).toBe('手机 ******，'.repeat(30_000));
  });
});
