/*
 * Serves symptom search, triage, case records, doctor lists, prices and hospital pages from seeded
 * data, and builds the state that the contact, order, follow-up and second-opinion modules work on
 * as well. The seed step makes that state in dependency order; the register step hands one api to
 * those modules and then adds the endpoints written here. Most of these handlers read query values
 * as text, filter a seeded list, cut one page from it and pick the reply's fields. Only triage and
 * case records write to the state here, each by appending to its own list.
 */
import { LosslessNumber } from 'lossless-json';
import { BizError } from '../core/envelope';
import { defineFeature, type FeatureApi } from '../core/feature';
import { registerContacts } from './consultation_contacts';
import { registerOrders, type OrdersFeatureState } from './consultation_order_routes';
import { seedOrders, type OrdersState } from './consultation_orders';
import { registerFollowUp, seedFollowUps, type FollowUpState } from './follow_up';
import { registerSecondOpinionAi } from './second_opinion_ai';
import { registerSecondOpinion, seedSecondOpinion, type SecondOpinionState } from './second_opinion';
import {
  registerSecondOpinionRecords,
  seedSecondOpinionRecords,
  type SecondOpinionRecordsState,
} from './second_opinion_records';
import {
  COMMON_SYMPTOMS,
  GUIDANCE,
  MORE_SYMPTOMS,
  seedDoctors,
  seedHospitalDoctors,
  seedHospitals,
  seedOffers,
  SUBJECTS,
  type SeedDoctor,
  type SeedHospital,
  type SeedOffer,
} from '../seed/consultation';

/**
 * The state shared by the whole feature. It includes the doctors, offers and orders fields that
 * OrdersFeatureState asks for, so the order routes can work on this same object.
 */
export interface ConsultationState {
  doctors: SeedDoctor[];
  /**
   * Keyed by doctorAccountCode, which is how both the price lookup and the submission of an order
   * find a doctor's offers.
   */
  offers: Record<string, SeedOffer[]>;
  hospitals: SeedHospital[];
  /**
   * Keyed by hospitalCode. These rows come from their own seed and are separate from the doctors
   * list above, so a change to one does not show in the other.
   */
  hospitalDoctors: Record<string, ReturnType<typeof seedHospitalDoctors>>;
  /** The symptom names each triage was asked with, oldest first. */
  triageRequests: string[][];
  /** The case records made, oldest first. */
  caseRecords: { code: string; symptomCodeList: string }[];
  /** Consultations with their bills, slot holds and chats. */
  orders: OrdersState;
  /** Follow-up consultations; their chats live in the orders' chat store. */
  followUp: FollowUpState;
  /** Second-opinion cases, over the follow-up doctors. */
  secondOpinion: SecondOpinionState;
  /** AI answers, service experts, the hospital library and offline visits. */
  secondOpinionRecords: SecondOpinionRecordsState;
}

/**
 * Only builds the error; the caller has to throw it. The code stays the same for each refusal made
 * here, and only the message varies.
 */
const refused = (message = '参数错误') => new BizError('100000400', message);

/**
 * A missing or non-string value becomes '', which the filters below read as "no filter", so such a
 * value widens the result instead of failing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A query value that must be a whole number; absent gives the fallback. */
function wholeNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  // Digits only, so "-1", "1.5" and " 3" are refused, while "007" passes as 7.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw refused();
  return Number(value);
}

function bodyMap(body: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both need their own test before the
  // cast.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw refused();
  return body as Record<string, unknown>;
}

function page<T>(rows: T[], current: number, size: number): T[] {
  // Pages count from 1: current 2 with size 10 takes rows 10 to 19. A page past the end is an
  // empty list, not a refusal.
  if (current < 1 || size < 1) throw refused();
  return rows.slice((current - 1) * size, current * size);
}

/**
 * Picks the fields one by one, so seed fields used only for filtering, such as evaluationRes or
 * cityCode, stay out of the reply.
 */
function doctorCard(doctor: SeedDoctor) {
  return {
    doctorAccountCode: doctor.doctorAccountCode,
    doctorUserCode: doctor.doctorUserCode,
    doctorName: doctor.doctorName,
    doctorAvatar: doctor.doctorAvatar,
    doctorGender: doctor.doctorGender,
    positional: doctor.positional,
    medicalSubject: doctor.medicalSubject,
    hospitalName: doctor.hospitalName,
    hospitalCode: doctor.hospitalCode,
    skilledDiseases: doctor.skilledDiseases,
    level: doctor.level,
    tagStr: doctor.tagStr,
  };
}

/**
 * A doctor without a level sorts as level 0.
 */
const levelOf = (doctor: SeedDoctor) => doctor.level ?? 0;

/** The consultation road's symptoms, triage, doctors and offers, and the hospital pages. */
export const consultationFeature = defineFeature<ConsultationState>({
  name: 'consultation',
  seed: () => {
    // The order matters: orders are seeded over the doctors, follow-ups take the orders' chats,
    // second opinions take the follow-up doctors and the same chats, and the records at the end
    // take the second-opinion state.
    const doctors = seedDoctors();
    const hospitals = seedHospitals();
    const orders = seedOrders(doctors, Date.now());
    const followUp = seedFollowUps(orders.chats, Date.now());
    const secondOpinion = seedSecondOpinion(followUp.doctors, orders.chats, Date.now());
    return {
      doctors,
      offers: seedOffers(doctors),
      hospitals,
      hospitalDoctors: Object.fromEntries(
        hospitals.map((hospital, i) => [hospital.hospitalCode, seedHospitalDoctors(hospital, i)]),
      ),
      triageRequests: [],
      caseRecords: [],
      orders,
      followUp,
      secondOpinion,
      secondOpinionRecords: seedSecondOpinionRecords(secondOpinion),
    };
  },
  register(api) {
    // The casts here and on the next call change only the state type the module sees. At run time
    // it gets the same api object.
    registerContacts(api as FeatureApi<unknown>);
    registerOrders(api as FeatureApi<OrdersFeatureState>);
    registerFollowUp(api);
    registerSecondOpinion(api);
    registerSecondOpinionRecords(api);
    registerSecondOpinionAi(api);

    api.get('counseling_symptom/get_symptom_list', ({ query }) => {
      const name = text(query.symptomName).trim();
      // An empty search gives the common symptoms alone. The others turn up only through a search,
      // which matches any part of the name.
      if (name === '') return COMMON_SYMPTOMS;
      return [...COMMON_SYMPTOMS, ...MORE_SYMPTOMS].filter((symptom) => symptom.symptomName.includes(name));
    });

    api.post('counseling_symptom/guidance_result', ({ body, state }) => {
      const names = bodyMap(body).filledSymptoms;
      // One entry that is not a string refuses the whole request, and this happens before anything
      // is recorded.
      if (!Array.isArray(names) || names.length === 0 || names.some((name) => typeof name !== 'string'))
        throw refused();
      // Recorded before the lookup, so names that GUIDANCE does not know are kept as well.
      state.triageRequests.push(names as string[]);
      // Groups the subjects by body system. Two symptoms of one system share an entry, and the Set
      // drops a subject that both name. The Map keeps the systems in the order they were first
      // met.
      const bySystem = new Map<string, Set<string>>();
      for (const name of names as string[]) {
        const guidance = GUIDANCE[name];
        // An unknown name is passed over. If none is known, the answer is an empty list.
        if (!guidance) continue;
        const subjects = bySystem.get(guidance.system) ?? new Set<string>();
        guidance.subject.forEach((subject) => subjects.add(subject));
        bySystem.set(guidance.system, subjects);
      }
      // Doctors are matched by subject name, so a doctor whose subject appears under two systems
      // is listed in both.
      return [...bySystem].map(([system, subjects]) => ({
        system,
        subject: [...subjects],
        doctorCode: state.doctors
          .filter((d) => subjects.has(d.medicalSubject))
          .map((d) => d.doctorAccountCode),
      }));
    });

    api.post('indicator_report/save_case_record', ({ body, state }) => {
      const { appealType, symptomCodeList } = bodyMap(body);
      // The appeal type must be the number 10; the string "10" is refused.
      if (appealType !== 10 || typeof symptomCodeList !== 'string' || symptomCodeList === '') throw refused();
      // Numbered from the list's length: the first record is CASE00001, the twelfth CASE00012.
      // This stays unique as long as records are only appended; removing one would make a later
      // code repeat.
      const code = `CASE${String(state.caseRecords.length + 1).padStart(5, '0')}`;
      state.caseRecords.push({ code, symptomCodeList });
      return code;
    });

    api.get('subject/all', () => SUBJECTS);

    api.get('hospital_general', ({ query, state }) => {
      // A missing type counts as 2. Another whole number gets the service type message, and a
      // value that is not a whole number gets the general one.
      if (wholeNumber(query.type, 2) !== 2) throw refused('服务类型错误');
      const keyword = text(query.keyword).trim();
      const subjectCode = text(query.medicalSubject);
      const provinceCode = text(query.provinceCode);
      const cityCode = text(query.cityCode);
      const hospital = text(query.hospitalCode);
      // An empty filter lets each doctor through, and the filters given must all hold. The keyword
      // may match the name, the diseases or the hospital.
      let doctors = state.doctors.filter(
        (d) =>
          (!keyword || [d.doctorName, d.skilledDiseases, d.hospitalName].some((t) => t.includes(keyword))) &&
          (!subjectCode || d.medicalSubjectCode === subjectCode) &&
          (!provinceCode || d.provinceCode === provinceCode) &&
          (!cityCode || d.cityCode === cityCode) &&
          (!hospital || d.hospitalCode === hospital),
      );
      const sort = wholeNumber(query.sort, 10);
      // 20 puts the highest level first and 30 the lowest. Any other number keeps the seeded
      // order, and doctors of equal level keep it too.
      if (sort === 20) doctors = [...doctors].sort((a, b) => levelOf(b) - levelOf(a));
      if (sort === 30) doctors = [...doctors].sort((a, b) => levelOf(a) - levelOf(b));
      // Paging comes after filtering and sorting, so pages cut from one query follow on from each
      // other.
      return page(doctors, wholeNumber(query.current, 1), wholeNumber(query.size, 10)).map(doctorCard);
    });

    api.get('hospital_general/config_doctor', ({ query, state }) => {
      // The result is not used; the call is there to refuse a type that is not a whole number.
      wholeNumber(query.type, 9);
      const result = text(query.evaluationRes);
      const doctors = state.doctors.filter((d) => result === '' || d.evaluationRes.includes(result));
      return page(doctors, wholeNumber(query.current, 1), wholeNumber(query.size, 10)).map(doctorCard);
    });

    api.get('counseling_popup/get_doctor_business_price', ({ query, state }) => {
      wholeNumber(query.serviceType, 2);
      // A doctor the service does not know has no offers, like one who has switched them all off.
      const offers = state.offers[text(query.doctorAccountCode)] ?? [];
      // Closed offers are listed too, told apart by the open flag. LosslessNumber keeps the
      // price's digits as written, where a plain number would turn 9.90 into 9.9.
      return offers.map((offer) => ({
        describe: offer.describe,
        icon: offer.icon,
        title: offer.title,
        servicePrice: new LosslessNumber(offer.price),
        open: offer.open,
        inquiryType: offer.inquiryType,
      }));
    });

    api.get('re_education_base/get_hospital_list', ({ query, state }) => {
      const name = text(query.name);
      const hospitals = state.hospitals.filter((h) => !name || h.hospitalName.includes(name));
      return page(hospitals, wholeNumber(query.current, 1), wholeNumber(query.size, 15)).map((h) => ({
        name: h.hospitalName,
        code: h.hospitalCode,
      }));
    });

    api.get('hosp_detail/detail', ({ query, state }) => {
      const hospital = state.hospitals.find((h) => h.hospitalCode === text(query.hospitalCode));
      // An unknown hospital is answered with null, not refused.
      if (!hospital) return null;
      const { hospitalCode, hospitalName, address, hospIcon, introduction, level, property, departments } =
        hospital;
      return {
        address,
        hospIcon,
        hospitalCode,
        hospitalName,
        introduction,
        level,
        isCollect: false,
        property,
        departments,
        videoModel: hospital.videoModel,
        title: hospital.title,
      };
    });

    api.post('hosp_detail/get_hospital_doctor_page', ({ body, state }) => {
      const { keyword, medicalSubject, hospitalCode, current, size } = bodyMap(body);
      // Paging comes from a JSON body here, so both values must be numbers and have no fallback,
      // unlike in the query routes.
      if (typeof hospitalCode !== 'string' || typeof current !== 'number' || typeof size !== 'number')
        throw refused();
      const word = text(keyword).trim();
      // An unknown hospital code gives an empty list with total 0. A doctor without a disease text
      // is searched as if it were empty.
      const records = (state.hospitalDoctors[hospitalCode] ?? []).filter(
        (d) =>
          (!word || [d.name, d.departmentName, d.disease ?? ''].some((t) => t.includes(word))) &&
          (!text(medicalSubject) || d.medicalSubject === medicalSubject),
      );
      // The total counts the matches before the page is cut: with 23 matches and size 10, page 3
      // holds 3 records and the total is still 23.
      return { records: page(records, current, size), total: records.length };
    });
  },
});
