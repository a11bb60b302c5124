/*
 * Serves a family's health records, the report package with its term, and the binding of blood
 * pressure meters to account slots. Handlers first turn the request's person or account code into
 * that person's records, which refuses strangers, and then answer from the records or change them
 * in place. A paid order or a finished trial questionnaire changes the term that the equity and
 * paid-status routes read. Device routes share the units map, where holding a slot decides what an
 * account may read or release. The indicator route also needs the vital_records feature's state.
 */
import { BizError } from '../core/envelope';
import { defineFeature, storeOf, type RequestContext } from '../core/feature';
import { seedAccounts, type SeedAccount, type SeedPerson } from '../seed/accounts';
import { detectText } from './health_record_detect';
import type { VitalRecordsState } from './vital_records';
import { dateTimeText, dayKey, daysFrom, yearsOn } from '../core/days';
import {
  DEVICE_CATEGORIES,
  DEVICE_PRODUCTS,
  REPORT_PACKAGE,
  seedDeviceUnits,
  seedHealthPlan,
  type DeviceUnit,
  type HealthPlanPerson,
} from '../seed/health_plan';

/**
 * The two maps are changed in place by the handlers: orders and the trial write to people, bind
 * and unbind write to units.
 */
export interface HealthPlanState {
  /** Records by person code. */
  people: Record<string, HealthPlanPerson>;
  /** Measuring units by device number. */
  units: Record<string, DeviceUnit>;
}

const BAD_ARGUMENT = new BizError('100000400', '参数错误');
/**
 * Used both for an unknown meter and for one the caller holds no slot of, so the answer does not
 * tell which it was.
 */
const DEVICE_REFUSED = new BizError('100000403', '该设备未绑定');
/**
 * The order counts: slots are searched and listed in it, so slot 1 comes before slot 2 in the
 * answers.
 */
const SLOTS = ['1', '2'] as const;
type Slot = (typeof SLOTS)[number];

type Context = RequestContext<HealthPlanState>;

function asMap(body: unknown): Record<string, unknown> {
  // An array and null both have typeof 'object', so they need their own checks before the cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_ARGUMENT;
  return body as Record<string, unknown>;
}

/**
 * Undefined means the argument was left out and passes through. Any other value that is not a
 * text, such as the list a repeated query key gives, is refused with 100000400.
 */
function optionalText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw BAD_ARGUMENT;
  return value;
}

function recordsOf({ state }: Context, userCode: string): HealthPlanPerson {
  const records = state.people[userCode];
  // A person may belong to the account and still have no health plan; that is answered with
  // 100000404, apart from the refusal of strangers.
  if (!records) throw new BizError('100000404', '暂无该成员的健康档案');
  return records;
}

/**
 * The code is checked as a text before requirePerson resolves it, and the records are looked up
 * under the code that requirePerson returns.
 */
const personRecords = (context: Context, userCode: unknown) =>
  recordsOf(context, context.requirePerson(optionalText(userCode)));

/**
 * People are keyed by person code, so the account is resolved first and its userCode is used for
 * the lookup.
 */
const accountRecords = (context: Context, accountCode: unknown) =>
  recordsOf(context, context.requireAccount(optionalText(accountCode)).userCode);

const ageOf = (person: SeedPerson) => yearsOn(person.birthday, dayKey(new Date()));

/** One family row: the chip's fields and the family member's (the family feature's answers too). */
export function familyRow(account: SeedAccount, person: SeedPerson) {
  // The null defaults differ on purpose of shape: an empty cellphone becomes null through ||,
  // while ?? replaces only a missing value. synchronizationStatus follows from the account code:
  // 20 with one, 10 without.
  return {
    accountCode: person.accountCode ?? null,
    userCode: person.userCode,
    relationName: person.relation,
    profilePhoto: null,
    gender: person.gender,
    select: false,
    age: ageOf(person),
    relationType: person.relationType ?? null,
    name: person.name,
    cellphone: person.cellphone || null,
    idCardNo: person.idCardNo ?? null,
    synchronizationStatus: person.accountCode ? 20 : 10,
    managerAccountCode: account.accountCode,
  };
}

/**
 * The dates and states come from the person's own term, the prices from the shared package. The
 * title stays null until the term has an end time.
 */
function termRecord(records: HealthPlanPerson) {
  const { term } = records;
  return {
    channelMsg: REPORT_PACKAGE.channelMsg,
    endTime: term.endTime,
    equityModel: term.equityModel,
    equityStatus: term.equityStatus,
    paidStatus: term.paidStatus,
    payAmount: REPORT_PACKAGE.payAmount,
    price: REPORT_PACKAGE.price,
    reductionAmount: REPORT_PACKAGE.reductionAmount,
    startTime: term.startTime,
    title: term.endTime ? REPORT_PACKAGE.title : null,
  };
}

function slotOf(value: unknown): Slot {
  // Queries carry the slot as a text and bodies as a number, so both forms end as a text: 2
  // becomes '2'. A 3 or a missing value is not among SLOTS and is refused.
  const text = typeof value === 'number' ? String(value) : value;
  if (!SLOTS.includes(text as Slot)) throw BAD_ARGUMENT;
  return text as Slot;
}

/** Only units of the device service (type 10) are served; a body must carry the type as a number. */
function requireDeviceType(value: unknown, from: 'query' | 'body'): void {
  // The comparison is strict on both sides: '10' passes in a query and fails in a body, and the
  // number 10 the other way round.
  if (value !== (from === 'query' ? '10' : 10)) throw BAD_ARGUMENT;
}

/**
 * Luhn check of a device number of at least two digits. For 860987654321006 the untouched digits
 * sum to 34 and the doubled ones to 26; 60 divides by 10, so the number passes.
 */
export function luhnValid(number: string): boolean {
  if (!/^\d{2,}$/.test(number)) return false;
  let sum = 0;
  // Read from the right, so the last digit is not doubled whatever the length of the number.
  [...number].reverse().forEach((char, index) => {
    let digit = Number(char);
    // A doubled digit above 9 loses 9, which equals adding its two digits: 7 gives 14 and counts
    // as 5.
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  });
  return sum % 10 === 0;
}

const heldSlots = (unit: DeviceUnit, account: SeedAccount) =>
  SLOTS.filter((slot) => unit.slots[slot]?.accountCode === account.accountCode);

/** A product as the caller sees it: bound when the caller holds a slot of one of its units. */
function deviceEntry(
  product: (typeof DEVICE_PRODUCTS)[number],
  state: HealthPlanState,
  account: SeedAccount,
) {
  const unit = Object.values(state.units).find(
    (candidate) => candidate.productCode === product.code && heldSlots(candidate, account).length > 0,
  );
  // An account may hold a slot of the unit found above; the first in slot order is shown, and null
  // when there is no such unit.
  const slot = unit ? heldSlots(unit, account)[0] : null;
  // userCount counts the taken slots of the unit, whoever holds them. bindStatus is 10 for a held
  // unit, 20 for a type 10 product the caller has not bound, and null for other types.
  return {
    code: product.code,
    name: product.name,
    image: product.image,
    categoryCode: product.categoryCode,
    deviceCode: unit?.deviceCode ?? null,
    userCount: unit ? SLOTS.filter((s) => unit.slots[s]).length : 0,
    deviceId: unit?.deviceCode ?? null,
    deviceUserCode: slot,
    bindStatus: unit ? 10 : product.deviceType === 10 ? 20 : null,
    h5Url: product.h5Url ?? null,
    nativeUrl: product.nativeUrl ?? null,
    deviceType: product.deviceType,
    macAddress: product.macAddress ?? null,
    deviceModel: product.deviceModel,
  };
}

/** Health records of the seed family, the health-report service and the device service. */
export const healthPlanFeature = defineFeature<HealthPlanState>({
  name: 'health_plan',
  seed: () => {
    // The seeded units are tied to the first seeded account, in the name of its owner.
    const [main] = seedAccounts();
    return {
      people: seedHealthPlan(),
      units: seedDeviceUnits(main.accountCode, main.owner.name),
    };
  },
  register(api) {
    api.get('fm_family_manage_home_page/family/page', ({ account, family, query }) => {
      // The flag is checked and does not change the rows: 'true', 'false' or nothing passes, while
      // '1' is refused.
      if (!['true', 'false', undefined].includes(optionalText(query.notAutoAdduserInfo))) throw BAD_ARGUMENT;
      return family.map((person) => familyRow(account, person));
    });

    api.get('case_offline/count', (c) => accountRecords(c, c.query.accountCode).caseOfflineCount);
    api.get('health_record/health_exam_count', (c) => accountRecords(c, c.query.accountCode).examCount);

    api.get('health_record/query/un_parse/v3', (c) => {
      // Called for its refusal alone. The cards come from the person code, but a strange account
      // code must still fail the request.
      accountRecords(c, c.query.accountCode);
      return personRecords(c, c.query.userCode).cards;
    });

    api.get('health_record/query', (c) => {
      if (c.query.type !== '20') throw BAD_ARGUMENT;
      const userCode = c.requirePerson(optionalText(c.query.userCode));
      // A person without measured records gives an empty list, for which detectText answers an
      // empty text.
      const measured = storeOf<VitalRecordsState>(c, 'vital_records').people[userCode] ?? [];
      return detectText(recordsOf(c, userCode).height, measured);
    });

    api.get('health_report/get_health_record_summary', (c) => personRecords(c, c.query.userCode).summary);
    api.get('health_report/get', (c) => personRecords(c, c.query.userCode).result);
    api.get('health_record/perfect_degree', (c) => personRecords(c, c.query.userCode).perfect);
    // True at a rate of exactly 100, so a nearly complete archive still answers false.
    api.get(
      'health_record/perfect',
      (c) => personRecords(c, c.query.userCode).perfect.healthArchiveRate === 100,
    );

    api.get('health_report/get_report_equity', (c) => {
      // Resolved even when a userCode is given, so a bad account code is refused either way. The
      // userCode then decides whose term is answered.
      const byAccount = accountRecords(c, c.query.accountCode);
      return termRecord(c.query.userCode === undefined ? byAccount : personRecords(c, c.query.userCode));
    });

    api.get('health_report/get_equity_status', (c) => {
      const { term } = personRecords(c, c.query.userCode);
      return { equityStatus: term.equityStatus, hasEquity: term.hasEquity };
    });

    // Title and price are the package's and are answered even before a term exists; termRecord
    // leaves the title null in that case.
    api.get('health_report_order/get_report_paid_status', (c) => {
      const records = personRecords(c, c.query.userCode);
      return {
        startTime: records.term.startTime,
        endTime: records.term.endTime,
        title: REPORT_PACKAGE.title,
        icon: REPORT_PACKAGE.icon,
        channelMsg: REPORT_PACKAGE.channelMsg,
        equityModel: records.term.equityModel,
        paidStatus: records.term.paidStatus,
        price: REPORT_PACKAGE.price,
        payAmount: REPORT_PACKAGE.payAmount,
      };
    });

    api.post('health_report_order/create_order', (context) => {
      const owner = recordsOf(context, context.account.owner.userCode);
      const { bills } = context;
      // A repeat while the order is unpaid gets the same bill, so the package is paid for once.
      if (owner.reportBill) return owner.reportBill;
      // Stores the bill code and answers it. The callback runs once the bill is paid, so an order
      // alone leaves the term untouched.
      return (owner.reportBill = bills.open('HRO', () => {
        // Cleared on payment so that a later order opens a new bill and does not get the settled
        // one back.
        owner.reportBill = null;
        const now = new Date();
        owner.term = {
          startTime: dateTimeText(now),
          endTime: dateTimeText(daysFrom(now, 365)),
          equityStatus: 20,
          hasEquity: true,
          equityModel: 20,
          paidStatus: 20,
        };
      }));
    });

    // The trial questionnaire, sent from the host's web container: the trial is taken and not offered again.
    api.hostPost('health_plan/trial_questionnaire_done', (c) => {
      // An empty userCode counts as left out.
      const { term } = personRecords(c, optionalText(asMap(c.body).userCode) || undefined);
      // 10 is the state in which the trial can still be taken. Any other state answers false and
      // changes nothing, so a repeat cannot overwrite a paid term.
      if (term.equityStatus !== 10) return false;
      // Merged into the term, so its start, its end and hasEquity keep their values, unlike a paid
      // order, which replaces the whole term.
      Object.assign(term, { equityStatus: 20, equityModel: 10, paidStatus: 10 });
      return true;
    });

    api.get('device/v2/get_device_category_list', () => DEVICE_CATEGORIES);

    api.get('device/v2/get_device_list_by_category', ({ query, state, account }) => {
      const categoryCode = optionalText(query.categoryCode);
      // Called for its check alone: app may be missing, but if sent it must be a single text.
      optionalText(query.app);
      return DEVICE_PRODUCTS.filter((product) => product.categoryCode === categoryCode).map((product) =>
        deviceEntry(product, state, account),
      );
    });

    api.get('device/get_device_bind_accounts', ({ query, state }) => {
      requireDeviceType(query.deviceType, 'query');
      const unit = state.units[optionalText(query.deviceCode) ?? ''];
      if (!unit) return [];
      // Free slots give an empty list and drop out, so the answer has one row per holder.
      return SLOTS.flatMap((slot) => {
        const holder = unit.slots[slot];
        if (!holder) return [];
        return [
          {
            accountCode: holder.accountCode,
            bindStatus: 10,
            deviceCode: unit.deviceCode,
            deviceType: 10,
            deviceUserCode: slot,
            name: holder.name,
            img: null,
          },
        ];
      });
    });

    api.get('device/get/blood_pressure', ({ query, state, account }) => {
      // The slot is checked before the unit, so a malformed slot gets 100000400 even for an
      // unknown meter.
      const slot = slotOf(query.deviceUserCode);
      const unit = state.units[optionalText(query.deviceId) ?? ''];
      // Only a meter bound to the account is read; a slot another account holds gives away nothing.
      if (!unit || heldSlots(unit, account).length === 0) throw DEVICE_REFUSED;
      if (unit.slots[slot]?.accountCode !== account.accountCode) return null;
      return unit.readings[slot];
    });

    api.post('device/bind', ({ body, state, account }) => {
      const request = asMap(body);
      requireDeviceType(request.deviceType, 'body');
      // slotOf would also accept the text '1', so the body's number is demanded here first.
      if (typeof request.deviceUserCode !== 'number') throw BAD_ARGUMENT;
      const slot = slotOf(request.deviceUserCode);
      const deviceCode = request.deviceCode;
      if (typeof deviceCode !== 'string') throw BAD_ARGUMENT;
      if (!luhnValid(deviceCode)) return false;
      // An unknown number that passes the Luhn check becomes a new unit of the first product, with
      // both slots free.
      const unit = (state.units[deviceCode] ??= {
        deviceCode,
        productCode: DEVICE_PRODUCTS[0].code,
        slots: { '1': null, '2': null },
        readings: { '1': null, '2': null },
      });
      // The caller's earlier slot is released before the new one is taken, so an account holds at
      // most one slot of a unit after binding. The other order would free the slot just bound.
      for (const held of heldSlots(unit, account)) unit.slots[held] = null;
      unit.slots[slot] = { accountCode: account.accountCode, name: account.owner.name };
      // A fresh binding starts without a reading, so the new holder does not see the last holder's
      // values.
      unit.readings[slot] = null;
      return true;
    });

    api.post('device/unbind', ({ body, state, account }) => {
      const request = asMap(body);
      requireDeviceType(request.deviceType, 'body');
      if (typeof request.deviceCode !== 'string') throw BAD_ARGUMENT;
      const unit = state.units[request.deviceCode];
      // An unknown unit and a unit the caller holds no slot of both give an empty list, and so the
      // answer false.
      const held = unit ? heldSlots(unit, account) : [];
      if (held.length === 0) return false;
      for (const slot of held) {
        unit.slots[slot] = null;
        unit.readings[slot] = null;
      }
      return true;
    });
  },
});
