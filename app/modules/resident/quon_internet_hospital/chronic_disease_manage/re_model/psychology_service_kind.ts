/** The two paid psychological services and every form in which their kind travels. */
export interface PsychologyServiceKind {
  businessCode: 'EXPERT_INTERVIEW' | 'PSYCHOLOGICAL_COUNSELING';
  title: string;
  /** `scheduleType` of a booking, `type` of the order list; "4"/"5" in route arguments. */
  type: 4 | 5;
  /** The host chat's scene; "70"/"40" in the cancellation's route argument. */
  chatScene: 70 | 40;
  inquiryType: 8 | 7;
  durationSeconds: number;
}

export const EXPERT_INTERVIEW: PsychologyServiceKind = {
  businessCode: 'EXPERT_INTERVIEW',
  title: '专家访谈',
  type: 4,
  chatScene: 70,
  inquiryType: 8,
  durationSeconds: 1800,
};

export const PSYCHOLOGICAL_COUNSELING: PsychologyServiceKind = {
  businessCode: 'PSYCHOLOGICAL_COUNSELING',
  title: '心理咨询',
  type: 5,
  chatScene: 40,
  inquiryType: 7,
  durationSeconds: 3000,
};

const SERVICE_KINDS = [EXPERT_INTERVIEW, PSYCHOLOGICAL_COUNSELING];

function kindWhere(
  matches: (kind: PsychologyServiceKind) => boolean,
  fallback: PsychologyServiceKind,
): PsychologyServiceKind {
  return SERVICE_KINDS.find(matches) ?? fallback;
}

/** Each caller names the kind it falls back to when the value is absent or unknown. */
export const serviceKindOf = {
  businessCode: (code: unknown, fallback: PsychologyServiceKind) =>
    kindWhere((kind) => kind.businessCode === code, fallback),
  /** The numeric type as route arguments carry it: "4" or "5". */
  typeText: (text: unknown, fallback: PsychologyServiceKind) =>
    kindWhere((kind) => String(kind.type) === text, fallback),
  /** The chat scene as route arguments carry it: "70" or "40". */
  chatSceneText: (text: unknown, fallback: PsychologyServiceKind) =>
    kindWhere((kind) => String(kind.chatScene) === text, fallback),
};
