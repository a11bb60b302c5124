import { dateTimeText, daysFrom } from '../core/days';

/** What weight management keeps of a person beside the weighings themselves. */
export interface WeightFacts {
  /** Centimetres; null when the person gave none. */
  height: number | null;
  birthday: string | null;
  /** "10" male, "20" female. */
  gender: '10' | '20';
  verified: boolean;
  target: WeightTarget | null;
  /** Centimetres; null until one is set. */
  waistTarget: number | null;
}

export interface WeightTarget {
  targetWeight: number;
  /** "yyyy-MM-dd 23:59:59". */
  completeTime: string;
  originalWeight: number;
  /** 30 losing, 40 gaining. */
  status: 30 | 40;
  reminderTime: string;
}

const dayText = (date: Date) => dateTimeText(date).slice(0, 10);

/** The resident is complete, verified and losing towards a target; her father is complete; her mother gave no height. */
export function seedWeightFacts(now: Date = new Date()): Record<string, WeightFacts> {
  return {
    U100200300: {
      height: 162,
      birthday: '1989-03-12',
      gender: '20',
      verified: true,
      target: {
        targetWeight: 55,
        completeTime: `${dayText(daysFrom(now, 40))} 23:59:59`,
        originalWeight: 63.5,
        status: 30,
        reminderTime: '',
      },
      waistTarget: 80,
    },
    U100200301: {
      height: 172,
      birthday: '1958-07-21',
      gender: '10',
      verified: false,
      target: null,
      waistTarget: 90,
    },
    U100200302: {
      height: null,
      birthday: '1961-11-05',
      gender: '20',
      verified: false,
      target: null,
      waistTarget: null,
    },
  };
}
