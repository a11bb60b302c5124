import { randomInt, randomUUID } from 'node:crypto';
import { checkCode, CODE_VOID, forgetTries, WRONG_TRIES_ALLOWED } from '../core/code_tries';
import { BizError } from '../core/envelope';
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';
import { PasswordHash } from '../core/secret';
import { defineFeature } from '../core/feature';
import type { SeedAccount } from '../seed/accounts';
import { regionTree, type RegionNode } from '../seed/common_regions';
import {
  CANCELLATION_GUIDE,
  ownPhoneOf,
  SEED_PASSWORD,
  seedResidence,
  seedStreets,
  TAKEN_PHONES,
  type Residence,
  type Street,
} from '../seed/settings';

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MOBILE = /^1[3-9]\d{9}$/;
const PASSWORD = /^(?![A-Za-z]+$)(?!\d+$)(?![\W_]+$)\S{8,24}$/;
const DETAIL_MAX = 24;
const NAME_MAX = 10;

export interface SmsRecord {
  phone: string;
  accountCode: string | null;
  /** The account that asked for it, whose bound it counts against, whatever phone it went to. */
  askedBy: string;
  /** What the module sends back as `logoCode` with the code. */
  logoCode: string;
  code: string;
  sentAt: number;
  used: boolean;
}

interface WeChatBinding {
  accountCode: string;
  code: string;
  createTime: string;
  id: number;
  nickName: string;
  openId: string;
  unionId: string;
}

interface LogoffDetail {
  accountCode: string;
  applyReason: string;
  applyTime: string;
  code: string;
  msgCode: string;
  passReason: string | null;
  rejectReason: string | null;
  status: number;
}

/** Per account, by account code, except the SMS log, which is the service's. */
export interface SettingsState {
  sms: SmsRecord[];
  passwords: Record<string, PasswordHash>;
  phones: Record<string, string>;
  names: Record<string, { name: string; accountName: string }>;
  weChat: Record<string, WeChatBinding | null>;
  residences: Record<string, Residence | null>;
  streets: Record<string, Street[]>;
  consent: Record<string, { authDate: string } | null>;
  logoutCodes: Record<string, string>;
  /** Wrong tries by SMS token, and by account code for the cancellation code. */
  wrongTries: Record<string, number>;
  logoff: Record<string, LogoffDetail | null>;
  /** Old-account phones whose face check passed, as the host records them. */
  faceChecks: string[];
  oldAccountCancellations: Record<string, unknown>[];
}

const refused = (msg: string) => new BizError('100000400', msg);
const CODE_WRONG = new BizError('100000410', '验证码错误');

function asBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused('参数错误');
  return body as Record<string, unknown>;
}

/** A required text, or one that may be null when `nullable`; any other type or a missing key is refused. */
function text(map: Record<string, unknown>, key: string, nullable = false): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (nullable && value === null) return '';
  throw refused(`参数错误: ${key}`);
}

const queryText = (query: Record<string, unknown>, key: string) => {
  const value = query[key];
  if (typeof value !== 'string') throw refused(`参数错误: ${key}`);
  return value;
};

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A code that can still be spent: not spent, within its five minutes, and not voided by wrong tries. */
function isLive(state: SettingsState, sms: SmsRecord, at: number): boolean {
  return (
    !sms.used &&
    at - sms.sentAt <= CODE_LIFETIME_MS &&
    (state.wrongTries[sms.logoCode] ?? 0) < WRONG_TRIES_ALLOWED
  );
}

/**
 * Drops the asker's codes that can never be spent again, with their wrong tries, so that only live codes
 * count against its bound: a resident who signs in every day is never refused a code for those of before.
 */
function dropDeadCodes(state: SettingsState, askedBy: string, at: number): void {
  for (let index = state.sms.length - 1; index >= 0; index--) {
    const sms = state.sms[index];
    if (sms.askedBy !== askedBy || isLive(state, sms, at)) continue;
    forgetTries(state.wrongTries, sms.logoCode);
    state.sms.splice(index, 1);
  }
}

/** Takes a code request's token once: the right phone, within five minutes, with its code. */
function useCode(state: SettingsState, token: string, code: string, phone: string): void {
  const record = state.sms.find((sms) => sms.logoCode === token);
  if (!record || record.used || record.phone !== phone || Date.now() - record.sentAt > CODE_LIFETIME_MS)
    throw CODE_VOID;
  checkCode(state.wrongTries, token, record.code, code, CODE_WRONG);
  record.used = true;
}

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

let regionIndex: Map<string, RegionNode> | null = null;
function regionByCode(code: string): RegionNode | undefined {
  if (!regionIndex) {
    regionIndex = new Map();
    const visit = (nodes: RegionNode[]) =>
      nodes.forEach((node) => {
        regionIndex!.set(node.code, node);
        visit(node.subDivisions ?? []);
      });
    visit(regionTree());
  }
  return regionIndex.get(code);
}

/** A region code of the table whose parent is the given one. */
function region(code: string, parentCode: string): RegionNode {
  const found = regionByCode(code);
  if (!found || found.parentCode !== parentCode) throw refused(`地区编码有误: ${code}`);
  return found;
}

function residenceOf(state: SettingsState, body: Record<string, unknown>): Residence {
  if (body.addressType !== 'LIVE_NOW_ADDRESS') throw refused('地址类型有误');
  const detail = text(body, 'detailAddress', true);
  if (Array.from(detail).length > DETAIL_MAX) throw refused('详细地址不能超过24个字');
  const province = region(text(body, 'provinceCode'), '100000');
  const city = region(text(body, 'cityCode'), province.code);
  const area = region(text(body, 'areaCode'), city.code);
  const streetCode = text(body, 'streetCode', true);
  const committeeCode = text(body, 'committeeCode', true);
  const street = streetCode ? state.streets[area.code]?.find((s) => s.code === streetCode) : undefined;
  if (streetCode && !street) throw refused('街道编码有误');
  const committee = committeeCode ? street?.committees.find((c) => c.code === committeeCode) : undefined;
  if (committeeCode && !committee) throw refused('居委/村编码有误');
  return {
    detailAddress: detail,
    provinceCode: province.code,
    provinceName: province.name,
    cityCode: city.code,
    cityName: city.name,
    areaCode: area.code,
    areaName: area.name,
    streetCode: street?.code ?? null,
    streetName: street?.name ?? null,
    committeeCode: committee?.code ?? null,
    committeeName: committee?.name ?? null,
    districtName: `${province.name} ${city.name} ${area.name}`,
  };
}

function accountName(value: string): string {
  const length = Array.from(value).length;
  if (length < 1 || length > NAME_MAX) throw refused('名称需为1-10个字');
  return value;
}

function requireFaceCheck(state: SettingsState, orgCellphone: string): void {
  if (!state.faceChecks.includes(orgCellphone)) throw refused('请先完成人脸核验');
}

/** The account side: codes, password and phone, WeChat, residence, names, consent and cancellation. */
export const settingsFeature = defineFeature<SettingsState>({
  name: 'settings',
  seed: () => ({
    sms: [],
    passwords: {},
    phones: {},
    names: {},
    weChat: {},
    residences: {},
    streets: seedStreets(),
    consent: {},
    logoutCodes: {},
    wrongTries: {},
    logoff: {},
    faceChecks: [],
    oldAccountCancellations: [],
  }),
  register(api) {
    const phoneOf = (state: SettingsState, account: SeedAccount) =>
      state.phones[account.accountCode] ?? ownPhoneOf(account);

    api.get('sms', ({ state, account, query }) => {
      const phone = queryText(query, 'phones');
      if (!MOBILE.test(phone)) throw refused('请输入正确的手机号');
      const accountCode = query.accountCode === undefined ? null : queryText(query, 'accountCode');
      if (accountCode !== null && accountCode !== account.accountCode)
        throw new BizError('100000403', '账号不符');
      const record = {
        phone,
        accountCode,
        askedBy: account.accountCode,
        logoCode: randomUUID(),
        code: sixDigits(),
        sentAt: Date.now(),
        used: false,
      };
      dropDeadCodes(state, account.accountCode, record.sentAt);
      requireRoom(state.sms, record, RUN_BOUNDS.sms, (sent) => sent.askedBy === account.accountCode);
      state.sms.push(record);
      return record.logoCode;
    });

    api.put('ps_update_password/updatePassword', ({ state, account, body }) => {
      const map = asBody(body);
      const password = text(map, 'newPassword');
      if (!PASSWORD.test(password)) throw refused('密码需包含字母、数字、符号中的至少两类，且为8-24位');
      useCode(state, text(map, 'logoCode'), text(map, 'validCode'), phoneOf(state, account));
      state.passwords[account.accountCode] = new PasswordHash(password);
      return true;
    });

    api.put('ps_phone_bind/update_phone_num', ({ state, account, body }) => {
      const map = asBody(body);
      const cellphone = text(map, 'cellphone');
      if (!MOBILE.test(cellphone)) throw refused('请输入正确的手机号');
      const stored = state.passwords[account.accountCode];
      const password = text(map, 'password');
      if (!(stored ? stored.matches(password) : password === SEED_PASSWORD)) throw refused('密码错误');
      if (TAKEN_PHONES.includes(cellphone)) throw refused('该手机号已绑定其他账号');
      useCode(state, text(map, 'logoCode'), text(map, 'validCode'), cellphone);
      state.phones[account.accountCode] = cellphone;
      return true;
    });

    api.get(
      'certification_wechat/get_by_account',
      ({ state, account }) => state.weChat[account.accountCode] ?? null,
    );
    api.get('certification_wechat/bind', ({ state, account, query }) => {
      const code = queryText(query, 'code');
      if (code === '') throw refused('授权码无效');
      const binding: WeChatBinding = {
        accountCode: account.accountCode,
        code: `WX${randomInt(100000, 999999)}`,
        createTime: now(),
        id: randomInt(1, 100000),
        nickName: `${account.accountName}的微信`,
        openId: `open-${code}`,
        unionId: `union-${code}`,
      };
      state.weChat[account.accountCode] = binding;
      return binding;
    });
    api.delete('certification_wechat/unbind', ({ state, account, query }) => {
      const binding = state.weChat[account.accountCode];
      if (!binding || binding.code !== queryText(query, 'code')) throw refused('未找到绑定记录');
      state.weChat[account.accountCode] = null;
      return true;
    });

    api.get('my_residence_place/current_residence', ({ state, account }) =>
      account.accountCode in state.residences ? state.residences[account.accountCode] : seedResidence(),
    );
    api.patch('my_residence_place/current_residence', ({ state, account, body }) => {
      state.residences[account.accountCode] = residenceOf(state, asBody(body));
      return true;
    });
    api.get('area/by_parent', ({ state, query }) => {
      const parent = queryText(query, 'parentCode');
      const streets = state.streets[parent];
      if (streets) return streets.map(({ code, name }) => ({ code, name }));
      const street = Object.values(state.streets)
        .flat()
        .find((candidate) => candidate.code === parent);
      return street ? street.committees : [];
    });

    api.patch('pm_personal_information/updateName', ({ state, account, query }) => {
      const names = (state.names[account.accountCode] ??= {
        name: account.owner.name,
        accountName: account.accountName,
      });
      names.name = accountName(queryText(query, 'name'));
      return true;
    });
    api.patch('pm_personal_information/updateNickname', ({ state, account, query }) => {
      const names = (state.names[account.accountCode] ??= {
        name: account.owner.name,
        accountName: account.accountName,
      });
      names.accountName = accountName(queryText(query, 'accountName'));
      return true;
    });

    api.post('app_authorization_record', ({ state, account }) => {
      state.consent[account.accountCode] ??= { authDate: now() };
      return true;
    });
    api.delete('app_authorization_record', ({ state, account }) => {
      state.consent[account.accountCode] = null;
      return true;
    });

    api.get('treaty/getTreatyByCode/CANCELLATION_APPLY_GUIDE', () => CANCELLATION_GUIDE);
    api.get('ps_logoff_account/logout/send', ({ state, account }) => {
      state.logoutCodes[account.accountCode] = sixDigits();
      forgetTries(state.wrongTries, account.accountCode);
      return true;
    });
    api.post('ps_logoff_account/logoff_account', ({ state, account, body }) => {
      const map = asBody(body);
      const msgCode = text(map, 'msgCode');
      const applyReason = text(map, 'applyReason');
      if (!state.logoutCodes[account.accountCode]) throw refused('请先获取验证码');
      checkCode(
        state.wrongTries,
        account.accountCode,
        state.logoutCodes[account.accountCode],
        msgCode,
        CODE_WRONG,
      );
      delete state.logoutCodes[account.accountCode];
      state.logoff[account.accountCode] = {
        accountCode: account.accountCode,
        applyReason,
        applyTime: now(),
        code: `LO${randomInt(100000, 999999)}`,
        msgCode,
        passReason: null,
        rejectReason: null,
        status: 10,
      };
      return true;
    });
    api.get('ps_logoff_account/detail', ({ state, account }) => state.logoff[account.accountCode] ?? null);
    api.post('real_name_auth/undo/logout', ({ state, account }) => {
      const detail = state.logoff[account.accountCode];
      if (!detail || [30, 40, 99].includes(detail.status)) throw refused('没有可撤销的注销申请');
      detail.status = 40;
      return true;
    });

    api.post('real_name_auth/logout', ({ state, body }) => {
      const map = asBody(body);
      const orgCellphone = text(map, 'orgCellphone');
      requireFaceCheck(state, orgCellphone);
      const application = {
        orgCellphone,
        remark: text(map, 'remark'),
        applyReason: text(map, 'applyReason'),
        applyTime: text(map, 'applyTime'),
      };
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(application.applyTime))
        throw refused('申请时间格式有误');
      state.oldAccountCancellations.push(application);
      return true;
    });
    api.post('real_name_auth/update_cellphone', ({ state, body, endSession }) => {
      const map = asBody(body);
      const cellphone = text(map, 'cellphone');
      requireFaceCheck(state, text(map, 'orgCellphone'));
      useCode(state, text(map, 'logoCode'), text(map, 'validCode'), cellphone);
      // The current account ends: its session is over.
      endSession();
      return true;
    });

    /** The service refuses the account's application with a reason. */
    api.test('refuse_logoff', (state, body) => {
      const { accountCode, rejectReason } = body as { accountCode: string; rejectReason: string };
      const detail = state.logoff[accountCode];
      if (!detail) throw refused('没有注销申请');
      Object.assign(detail, { status: 30, rejectReason });
      return detail;
    });
    /** The host's face check passed for the old account with this phone. */
    api.test('face_check', (state, body) => {
      const { phone } = body as { phone: string };
      if (typeof phone !== 'string' || !MOBILE.test(phone)) throw refused('手机号有误');
      if (!state.faceChecks.includes(phone)) state.faceChecks.push(phone);
      return true;
    });
  },
});
