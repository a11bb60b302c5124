/*
 * Turns the coded drugs of a prescription into Chinese sentences. Each code is looked up by its
 * numeric value with a fallback word, while amounts are printed from their received text.
 * drugSentence joins these parts for one drug, and prescriptionSentences runs the drugs together.
 */
import type { ReceivedNumber } from '@base/common/models/model_schema';
import type { PrescriptionInfoModel } from './prescription_model';

const FREQUENCY_UNITS: Record<number, string> = { 10: '每小时', 20: '每日', 30: '每周', 40: '每月' };
/**
 * There is no entry for 10: it reads 粒 through the fallback in dosageUnitStr, as do missing and
 * unknown codes.
 */
const DOSAGE_UNITS: Record<number, string> = {
  20: '片',
  30: '袋',
  40: '支',
  50: '瓶',
  60: 'ml',
  70: '条',
  80: '桶',
  90: '丸',
};
const USE_TYPES: Record<number, string> = {
  10: '口服',
  20: '直肠给药',
  30: '注射给药',
  40: '皮下注射',
  50: '皮内注射',
  60: '静脉注射或静脉滴注',
  70: '吸入给药',
  80: '局部给药',
  90: '椎管内用药',
  100: '关节腔内用药',
  110: '胸膜腔用药',
  120: '腹腔用药',
  130: '阴道用药',
  140: '气管内用药',
  150: '滴眼',
  160: '滴鼻',
  170: '喷喉',
  180: '含化',
  190: '敷伤口',
  200: '擦皮肤',
  210: '其他局部给药途径',
};

/** Codes arrive as integers or reals (20.0); they are compared by value. */
const lookUp = (table: Record<number, string>, code: ReceivedNumber | null, otherwise: string) =>
  (code !== null && table[code.value]) || otherwise;

/**
 * An unknown unit adds nothing, so a frequency of 3 then reads "3次".
 */
export const frequencyUnitStr = (item: PrescriptionInfoModel) =>
  lookUp(FREQUENCY_UNITS, item.frequencyUnit, '');
export const dosageUnitStr = (item: PrescriptionInfoModel) => lookUp(DOSAGE_UNITS, item.dosageUnit, '粒');
export const drugUseTypeStr = (item: PrescriptionInfoModel) =>
  lookUp(USE_TYPES, item.drugUseType, '其他给药途径');

/** A number as received: a real written 2.0 keeps its decimal part. */
const numberText = (value: ReceivedNumber | null) => value?.text ?? '';

/** "阿莫西林胶囊 0.25g×24粒，口服，每次2粒，每日3次。" */
export function drugSentence(item: PrescriptionInfoModel): string {
  // Missing parts leave their fixed words standing: an item without any fields gives
  // "，其他给药途径，每次粒，次。".
  return (
    `${item.drugSpecifications ?? ''}，${drugUseTypeStr(item)}，` +
    `每次${numberText(item.dosage)}${dosageUnitStr(item)}，${frequencyUnitStr(item)}${numberText(item.frequency)}次。`
  );
}

/**
 * No separator is needed, because each sentence ends with its own "。"; an empty list gives an
 * empty string.
 */
export const prescriptionSentences = (items: readonly PrescriptionInfoModel[]) =>
  items.map(drugSentence).join('');
