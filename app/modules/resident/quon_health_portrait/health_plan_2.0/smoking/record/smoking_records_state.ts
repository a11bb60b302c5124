import { makeAutoObservable } from 'mobx';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { emptyIndicatorModel, type IndicatorModel } from '../../models/indicator_model';

export const SMOKED = '吸了';
export const NOT_SMOKED = '没有';
export const DEFAULT_CIGARETTES = 3;
/** Record type of smoking among the monitored indicators. */
export const SMOKING_TYPE = 90;

export class SmokingRecordsState {
  /** Empty (no answer), "吸了" or "没有". */
  smokingStatus = '';
  count = DEFAULT_CIGARETTES;
  indicatorModel: IndicatorModel = emptyIndicatorModel();
  readonly type = SMOKING_TYPE;

  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * The answer and number of a day's latest record: none without a number; 0 is "没有" and keeps the default
 * number, so that a later "吸了" never saves 0 cigarettes.
 */
export function smokingAnswerOf(record: IndicatorModel): { status: string; count: number } {
  const value = record.values?.[0]?.value;
  if (!(value instanceof ReceivedNumber)) return { status: '', count: DEFAULT_CIGARETTES };
  const count = Math.trunc(value.value);
  return count === 0 ? { status: NOT_SMOKED, count: DEFAULT_CIGARETTES } : { status: SMOKED, count };
}
