/*
 * Lets an account list and drop its managers, add, edit and remove family members, and invite a
 * member. Request bodies go through small readers that either return a checked value or throw a
 * refusal, and this happens before any list is changed. Handlers change the request's family array
 * and its members in place, while invitations sit in the feature's state under the member's code.
 */
import { randomBytes } from 'node:crypto';
import { BizError, PERSON_REFUSED } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import type { SeedPerson } from '../seed/accounts';
import { identityPerson, identityValid, RELATION_LABELS, sameIdentity } from '../seed/family';
import { familyRow } from './health_plan';
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';

export interface FamilyState {
  /** The last invitation by member code: its key and when it was issued. */
  invitations: Record<string, { inviteKey: string; cellphone: string; issuedAt: number }>;
  /** Bodies of the add requests, in order, for the tests to look at. */
  added: Record<string, unknown>[];
}

type Context = RequestContext<FamilyState>;

/**
 * One code serves all bad input; only the message changes, so the client can show what to correct.
 */
const refused = (msg = '参数错误') => new BizError('100000400', msg);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A 1 and ten more digits, eleven in total, so a country prefix, spaces or dashes are refused.
 */
const PHONE = /^1\d{10}$/;
const REPEATED_INVITATION = '邀请已重新发送，之前的链接已失效';

function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
  return body as Record<string, unknown>;
}

/**
 * Missing and null give an empty string only when optional. Any other type is refused even then.
 * Text made of spaces passes and comes back empty, so a caller that needs content must test for
 * that itself.
 */
function text(value: unknown, { optional = false } = {}): string {
  if (value === undefined || value === null) {
    if (optional) return '';
    throw refused();
  }
  if (typeof value !== 'string') throw refused();
  return value.trim();
}

function relationOf(value: unknown): { relationType: number; relation: string } {
  // The value must be a number: the text "1" is refused even though it would name the same key.
  // Looking at own keys only keeps out numbers that have no label.
  if (typeof value !== 'number' || !Object.hasOwn(RELATION_LABELS, value)) throw refused('请选择与您的关系');
  return { relationType: value, relation: RELATION_LABELS[value] };
}

function phoneOf(value: unknown): string {
  const phone = text(value, { optional: true });
  if (phone !== '' && !PHONE.test(phone)) throw refused('请正确输入手机号');
  return phone;
}

function identityOf(value: unknown): string {
  const id = text(value);
  if (!identityValid(id)) throw refused('请输入正确的身份证号码');
  return id;
}

/** A family member of the account; the owner and strangers are refused. */
function memberOf({ family }: Context, userCode: unknown): SeedPerson {
  // The strict comparison means a missing code or one of another type finds nobody. The stored
  // object itself is returned, so what the edit route assigns to it shows in the list.
  const member = family.find((person) => person.userCode === userCode);
  if (!member) throw PERSON_REFUSED;
  return member;
}

/**
 * Lives as long as the module and is not part of the seeded state, so it keeps counting when a
 * state is seeded anew.
 */
let issued = 0;

/** Invitation keys are base64 and always hold the characters a link must encode. */
function inviteKey(): string {
  // Nine bytes make 12 characters without padding and four bytes make 8 ending in "==", so a key
  // has 22 characters and contains +, / and = whatever the random bytes are.
  return `${randomBytes(9).toString('base64')}+/${randomBytes(4).toString('base64')}`;
}

/** The members an account manages, the accounts that manage it, and invitations to synchronise. */
export const familyFeature = defineFeature<FamilyState>({
  name: 'family',
  seed: () => ({ invitations: {}, added: [] }),
  register(api) {
    api.get('fm_family_manage_home_page/manager', ({ managers }) =>
      managers().map((manager) => ({
        userCode: null,
        relationName: null,
        relationType: null,
        name: manager.name,
        cellphone: null,
        idCardNo: null,
        gender: null,
        synchronizationStatus: 20,
        managerAccountCode: manager.accountCode,
      })),
    );

    api.delete('fm_family_manage_home_page/manager/:accountCode', ({ managers, params }) => {
      const manager = managers().find((candidate) => candidate.accountCode === params.accountCode);
      if (!manager) throw PERSON_REFUSED;
      manager.release();
      return null;
    });

    // The order of the checks decides which message a body with several mistakes gets: name, ID
    // number, relation, phone, then duplicate.
    api.post('fm_family_manage_home_page/family', (context: Context) => {
      const body = asMap(context.body);
      const name = text(body.name);
      if (name === '') throw refused('请输入家人的姓名');
      const idCardNo = identityOf(body.idCardNo);
      const relation = relationOf(body.relationType);
      const cellphone = phoneOf(body.cellphone);
      // The owner is compared too, so an account cannot add its own holder as a family member.
      if (
        [context.account.owner, ...context.family].some((person) => sameIdentity(person.idCardNo, idCardNo))
      )
        throw new BizError('100000409', '该亲友已添加');
      // The code below is U8, six clock digits and this counter. The clock part has a fixed width,
      // so two adds in the same millisecond still differ: digits 123456 and counter 3 give
      // U81234563.
      issued++;
      const member: SeedPerson = {
        userCode: `U8${String(Date.now()).slice(-6)}${issued}`,
        name,
        ...identityPerson(idCardNo),
        cellphone,
        idCardNo,
        ...relation,
      };
      // The family list is the account's own.
      requireRoom(context.family, member, RUN_BOUNDS.familyMembers, () => true);
      context.family.push(member);
      context.state.added.push(body);
      return familyRow(context.account, member);
    });

    api.patch('fm_family_manage_home_page/family', (context: Context) => {
      const body = asMap(context.body);
      const member = memberOf(context, body.userCode);
      const name = text(body.name);
      if (name === '') throw refused('请输入家人的姓名');
      const idCardNo = text(body.idCardNo, { optional: true });
      if (idCardNo !== '' && !identityValid(idCardNo)) throw refused('请输入正确的身份证号码');
      const cellphone = phoneOf(body.cellphone);
      // Null keeps the stored relation, but leaving the field out does not: undefined reaches
      // relationOf and is refused.
      const relation = body.relationType === null ? {} : relationOf(body.relationType);
      // An empty ID or phone keeps the stored one: the editor cannot change them.
      Object.assign(member, {
        name,
        ...relation,
        ...(idCardNo ? { idCardNo, ...identityPerson(idCardNo) } : {}),
        ...(cellphone ? { cellphone } : {}),
      });
      return null;
    });

    api.delete('fm_family_manage_home_page/family/:userCode', (context: Context) => {
      const member = memberOf(context, context.params.userCode);
      // The member came from this same array, so indexOf finds it. Splicing in place keeps the
      // array that others may hold.
      context.family.splice(context.family.indexOf(member), 1);
      return null;
    });

    api.post('fm_invite_family/family/invite', (context: Context) => {
      const body = asMap(context.body);
      const member = memberOf(context, body.userCode);
      // Unlike adding or editing, an invitation needs a phone number, so phoneOf, which lets an
      // empty one through, is not used.
      const cellphone = text(body.cellphone);
      if (!PHONE.test(cellphone)) throw refused('请正确输入手机号');
      // Must be read before the new invitation overwrites it below, since the state keeps one per
      // member.
      const earlier = context.state.invitations[member.userCode];
      const now = Date.now();
      // An invitation sent 23 hours ago counts as repeated; one sent exactly 24 hours ago does
      // not. Either way a new key is issued and stored.
      const repeated = earlier !== undefined && now - earlier.issuedAt < DAY_MS;
      const invitation = { inviteKey: inviteKey(), cellphone, issuedAt: now };
      context.state.invitations[member.userCode] = invitation;
      return { message: repeated ? REPEATED_INVITATION : null, inviteKey: invitation.inviteKey };
    });
  },
});
