import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BillRegistry } from './bills';
import type { Fault, FaultBox, HeldAnswer } from './faults';
import type { PointsBalances } from './points';
import type { SeedPerson } from '../seed/accounts';

/**
 * Test routes need this header: a page on another site cannot send it (a custom header asks the browser
 * for a preflight, which the stand-in never grants), so no web page can reset or fault a running demo.
 */
export const TEST_ROUTE_HEADER = 'x-standin-test';

const SECRET_KEYS = new Set(['password', 'smsCode', 'token', 'signKey']);

/** A feature's state as the tests may see it: the developer password, code and tokens masked. */
export function maskedState(state: unknown): unknown {
  return JSON.parse(
    JSON.stringify(state ?? null, (key, value) =>
      SECRET_KEYS.has(key) && typeof value === 'string' ? '******' : value,
    ),
  );
}

const optional = (value: unknown, kind: 'string' | 'number' | 'boolean') =>
  value === undefined || typeof value === kind;

const wholeIn = (value: unknown, low: number, high: number) =>
  value === undefined || (Number.isInteger(value) && (value as number) >= low && (value as number) <= high);

/** A family member as a test describes it ({name, relation, gender 1 or 2, birthday "yyyy-MM-dd"}), or null. */
export function familyMemberOf(body: unknown): Omit<SeedPerson, 'userCode'> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { name, relation, gender, birthday } = body as Record<string, unknown>;
  if (typeof name !== 'string' || name === '' || typeof relation !== 'string' || relation === '') return null;
  if (gender !== 1 && gender !== 2) return null;
  if (typeof birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return null;
  return { name, relation, gender, birthday, cellphone: '' };
}

const ANSWER_KEYS = ['code', 'msg', 'status', 'malformed', 'data'];

/** Whether the fields that say how a request is answered are of their kinds. */
const answerFieldsValid = (fields: Record<string, unknown>) =>
  optional(fields.code, 'string') &&
  optional(fields.malformed, 'boolean') &&
  (fields.msg === null || optional(fields.msg, 'string')) &&
  wholeIn(fields.status, 200, 599);

const objectOf = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

const holdName = (value: unknown) => typeof value === 'string' && value !== '' && value.length <= 100;

/** A fault as a test describes it, or null when the body is anything else. */
export function faultOf(body: unknown): Fault | null {
  const fault = objectOf(body);
  if (!fault) return null;
  const known = [...ANSWER_KEYS, 'path', 'method', 'delayMs', 'landed', 'hold'];
  if (Object.keys(fault).some((key) => !known.includes(key))) return null;
  if (typeof fault.path !== 'string' || fault.path === '') return null;
  if (fault.method !== undefined && !['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].includes(String(fault.method)))
    return null;
  if (!answerFieldsValid(fault) || !optional(fault.landed, 'boolean')) return null;
  if (!wholeIn(fault.delayMs, 0, 60_000)) return null;
  if (fault.hold !== undefined && !holdName(fault.hold)) return null;
  return fault as unknown as Fault;
}

/** A release as a test describes it (the hold's name and how to answer), or null. */
export function releaseOf(body: unknown): { hold: string; answer: HeldAnswer } | null {
  const release = objectOf(body);
  if (!release || !holdName(release.hold)) return null;
  const { hold, ...answer } = release;
  if (Object.keys(answer).some((key) => !ANSWER_KEYS.includes(key))) return null;
  if (!answerFieldsValid(answer)) return null;
  return { hold: hold as string, answer: answer as HeldAnswer };
}

export const MAX_FAULTS = 100;

/** The guard of every `/__standin/` route. */
export async function requireTestHeader(request: FastifyRequest, reply: FastifyReply) {
  if (request.headers[TEST_ROUTE_HEADER] !== '1') return reply.code(403).send({ error: 'test route' });
}

export function registerTestRoutes(
  app: FastifyInstance,
  {
    reseed,
    faults,
    bills,
    points,
    accountCodes,
    stateOf,
    addFamilyMember,
  }: {
    reseed: () => void;
    faults: FaultBox;
    bills: BillRegistry;
    points: PointsBalances;
    accountCodes: () => string[];
    stateOf: (feature: string) => unknown;
    /** Adds a member to the account's family until the next reset; gives the member's person code. */
    addFamilyMember: (accountCode: string, member: Omit<SeedPerson, 'userCode'>) => string;
  },
): void {
  const onRequest = requireTestHeader;
  app.post('/__standin/reset', { onRequest }, async () => {
    reseed();
    faults.clear();
    return { ok: true };
  });
  app.post('/__standin/fault', { onRequest }, async (request, reply) => {
    const fault = faultOf(request.body);
    if (!fault) return reply.code(400).send({ error: 'not a fault' });
    if (faults.size >= MAX_FAULTS) return reply.code(400).send({ error: 'too many faults' });
    faults.add(fault);
    return { ok: true };
  });
  /** Answers a request a fault holds; 409 while none is held under that name (it has not come yet). */
  app.post('/__standin/release', { onRequest }, async (request, reply) => {
    const release = releaseOf(request.body);
    if (!release) return reply.code(400).send({ error: 'not a release' });
    if (!faults.release(release.hold, release.answer)) return reply.code(409).send({ error: 'nothing held' });
    return { ok: true };
  });
  /** The names of the requests held now, oldest first. */
  app.get('/__standin/held', { onRequest }, async () => ({ held: faults.holding }));
  // A held request would keep the server from closing, which waits for the requests under way.
  app.addHook('preClose', async () => faults.clear());
  app.post('/__standin/bill_paid', { onRequest }, async (request, reply) => {
    const { frontBillCode } = (request.body ?? {}) as { frontBillCode?: unknown };
    const paid = bills.pay(frontBillCode);
    return paid.ok ? paid : reply.code(409).send(paid);
  });
  /** Sets an account's points balance (the first seed account's when none is named). */
  app.post('/__standin/points', { onRequest }, async (request, reply) => {
    const { accountCode = accountCodes()[0], points: balance } = (request.body ?? {}) as {
      accountCode?: unknown;
      points?: unknown;
    };
    if (typeof accountCode !== 'string' || !accountCodes().includes(accountCode))
      return reply.code(400).send({ error: 'unknown account' });
    if (!Number.isInteger(balance) || (balance as number) < 0)
      return reply.code(400).send({ error: 'points must be a whole number of 0 or more' });
    points.set(accountCode, balance as number);
    return { ok: true, accountCode, points: balance };
  });
  /** Adds a family member to an account (the first seed account's when none is named), for a larger family. */
  app.post('/__standin/family_member', { onRequest }, async (request, reply) => {
    const { accountCode = accountCodes()[0], ...fields } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof accountCode !== 'string' || !accountCodes().includes(accountCode))
      return reply.code(400).send({ error: 'unknown account' });
    const member = familyMemberOf(fields);
    if (!member) return reply.code(400).send({ error: 'not a family member' });
    return { ok: true, userCode: addFamilyMember(accountCode, member) };
  });
  app.get('/__standin/state/:feature', { onRequest }, async (request, reply) => {
    const state = stateOf((request.params as { feature: string }).feature);
    if (state === undefined) return reply.code(404).send({ error: 'no such feature' });
    return maskedState(state);
  });
}
