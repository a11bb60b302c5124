/**
 * The status machines of the follow-up and second-opinion consultations: every endpoint that changes a
 * status goes through `advance`, so no route can move a record along a step its machine lacks.
 */
interface Step {
  from: readonly number[];
  to: number;
}

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

export const FOLLOW_UP_MACHINE = {
  take: { from: [1, 2], to: 3 },
  answerWithPrescription: { from: range(3, 7), to: 9 },
  answer: { from: range(3, 7), to: 8 },
  refuse: { from: range(1, 7), to: 11 },
  cancel: { from: range(1, 7), to: 11 },
  pay: { from: [8, 9], to: 10 },
} satisfies Record<string, Step>;

export const SECOND_OPINION_MACHINE = {
  aiAnswer: { from: [10], to: 14 },
  orxPaid: { from: [14], to: 15 },
  ask: { from: [14, 15], to: 21 },
  accept: { from: [15], to: 16 },
  assign: { from: [21], to: 23 },
  return: { from: [21], to: 22 },
  confirm: { from: [23, 25], to: 25 },
  expire: { from: [25], to: 24 },
  paid: { from: [25], to: 26 },
  reply: { from: [26], to: 27 },
  cancel: { from: [21, 23, 25], to: 24 },
} satisfies Record<string, Step>;

export type FollowUpStep = keyof typeof FOLLOW_UP_MACHINE;
export type SecondOpinionStep = keyof typeof SECOND_OPINION_MACHINE;

/** Moves the record along the step; false, and nothing changed, when the step does not start at its status. */
export function advance<K extends string>(
  machine: Record<K, Step>,
  record: { status: number },
  step: K,
): boolean {
  const transition = machine[step];
  if (!transition || !transition.from.includes(record.status)) return false;
  record.status = transition.to;
  return true;
}

export function isStep<K extends string>(machine: Record<K, Step>, name: unknown): name is K {
  return typeof name === 'string' && Object.hasOwn(machine, name);
}
