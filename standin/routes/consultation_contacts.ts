/*
 * Lists the account's people and adds, edits and removes family members. The handlers change the
 * family array and its entries in place, so later requests see the result, while the owner is only
 * read. New and edited details pass through one check that returns cleaned fields or throws, and
 * edits and removals first look the member up in the family.
 */
import { dayKey, yearsOn } from '../core/days';
import { BizError, PERSON_REFUSED } from '../core/envelope';
import type { FeatureApi, RequestContext } from '../core/feature';
import type { SeedPerson } from '../seed/accounts';
import { requireRoom, RUN_BOUNDS } from '../core/request_limits';

const refused = () => new BizError('100000400', '参数错误');
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const ageOf = (birthday: string) => Math.max(0, yearsOn(birthday, dayKey(new Date())));

/** One consulting person as the contact list gives it. */
export function contactRow(person: SeedPerson) {
  // Array.from splits by code point, so a rare character stored as two units still counts as one.
  // 王小明 becomes 王**.
  const chars = Array.from(person.name);
  return {
    name: person.name,
    gender: person.gender,
    birthday: person.birthday,
    userCode: person.userCode,
    age: ageOf(person.birthday),
    ageUnit: '岁',
    desensitizationName: chars[0] + '*'.repeat(Math.max(0, chars.length - 1)),
    userNameFirstLetter: null,
  };
}

/** A person's name, gender code and birthday, checked. */
function personFields(body: unknown): Pick<SeedPerson, 'name' | 'gender' | 'birthday'> {
  if (typeof body !== 'object' || body === null) throw refused();
  const { name, gender, birthday } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '') throw refused();
  if (gender !== 1 && gender !== 2) throw refused();
  // Only the first ten characters count, so a birthday followed by a time is accepted and stored
  // as the day alone.
  if (typeof birthday !== 'string' || !DAY.test(birthday.slice(0, 10))) throw refused();
  // The pattern checks only the shape; this step catches a month such as 13, and a birthday still
  // to come.
  const born = new Date(`${birthday.slice(0, 10)}T00:00:00`);
  if (Number.isNaN(born.getTime()) || born.getTime() > Date.now()) throw refused();
  return { name: name.trim(), gender, birthday: birthday.slice(0, 10) };
}

/** A family member of the account; the owner and strangers are refused. */
function familyMember(context: RequestContext<unknown>, userCode: unknown): SeedPerson {
  const member = context.family.find((person) => person.userCode === userCode);
  if (!member) throw PERSON_REFUSED;
  return member;
}

/**
 * Keeps the codes of two members added in the same millisecond apart. It is shared by all accounts
 * and rises even when the add is then refused.
 */
let added = 0;

/** The consulting persons: the owner first, then the family the account manages, which these routes edit. */
export function registerContacts(api: FeatureApi<unknown>): void {
  api.get('contact/page', ({ account, family }) => [account.owner, ...family].map(contactRow));

  api.post('contact/add', ({ body, family }) => {
    added++;
    const member = {
      ...personFields(body),
      userCode: `U9${String(Date.now()).slice(-6)}${added}`,
      cellphone: '',
      relation: '其他',
    };
    // Runs before the push, so if it throws the member is not added.
    requireRoom(family, member, RUN_BOUNDS.familyMembers, () => true);
    family.push(member);
    return null;
  });

  api.patch('contact/update', (context) => {
    const body = context.body as Record<string, unknown> | null;
    const member = familyMember(context, body?.userCode);
    // The check runs before the assignment, so refused input leaves the member as it was. The user
    // code, phone and relation are not touched.
    Object.assign(member, personFields(body));
    return null;
  });

  api.delete('contact/userCode/:code', (context) => {
    const member = familyMember(context, context.params.code);
    context.family.splice(context.family.indexOf(member), 1);
    return null;
  });
}
