/*
 * Turns one consultation record into what its list row shows and where it opens. The service type
 * picks a tag and a status table, and the status code is then looked up in that table. The same
 * service type picks the detail route, so a new service has to be added to both rowStyle and
 * recordRoute, except for the special services, which both find through one label table. The
 * functions keep no state, and null fields fall through to empty texts instead of throwing.
 */
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { safeName } from '@base/common/utils/string_extension';
import type { ConsultationRecordModel } from '../re_model/consultation_record_model';

const ORANGE = '#FF9F44';
const GREY = '#66666E';

/**
 * The codes of the three tables do not overlap, yet a status is looked up only in the table of its
 * own service.
 */
type StatusTable = Record<number, [text: string, colour: string]>;

const EXPERT: StatusTable = {
  21: ['已提交', MAIN_COLOR],
  22: ['已退回', GREY],
  23: ['待支付', ORANGE],
  24: ['已取消', GREY],
  25: ['待支付', ORANGE],
  26: ['待解答', ORANGE],
  27: ['已解答', GREY],
};
const FOLLOW_UP: StatusTable = {
  1: ['已提交', MAIN_COLOR],
  2: ['已通过', MAIN_COLOR],
  3: ['已接诊', MAIN_COLOR],
  4: ['已开方', MAIN_COLOR],
  5: ['初审通过', ORANGE],
  6: ['运营退回', GREY],
  7: ['运营退回', GREY],
  8: ['医生退回', ORANGE],
  9: ['复审通过', MAIN_COLOR],
  10: ['已结束', GREY],
  11: ['已取消', GREY],
};
const HEALTH: StatusTable = {
  51: ['待支付', ORANGE],
  52: ['已取消', GREY],
  53: ['待接诊', MAIN_COLOR],
  54: ['待解答', MAIN_COLOR],
  55: ['已解答', GREY],
};

/**
 * Also decides which services count as special: an entry here gives a service its tag, the HEALTH
 * statuses and the health consultation route. The check is on the label being truthy, so an empty
 * label would leave the service unknown.
 */
export const SPECIAL_LABELS: Record<number, string> = {
  30: '新冠重症风险预测',
  110: '健康风险评估',
  120: '代谢评估',
  130: '生活方式评估',
  140: '肿瘤预防',
  150: '心血管评估',
  160: '肿瘤筛查',
  170: '发热',
  180: '性病',
  250: '多癌联筛',
  260: '甲状腺眼病风险筛查',
  300: '新冠感染后长期症状评估',
};

const HEALTH_KINDS: Record<number, string> = { 1: '健康咨询-图文', 2: '健康咨询-语音', 3: '健康咨询-视频' };

export interface RowStyle {
  tag: string;
  tagColour: string;
  tagBackground: string;
  status: string;
  statusColour: string;
}

const SPECIAL_TAG = { tagColour: '#5E9DE1', tagBackground: '#E4F1FF' };

/** The tag and status a row shows; a status its service's table lacks is empty and grey. */
export function rowStyle(record: ConsultationRecordModel): RowStyle {
  // No table has the key -1, so a null service type ends in the last branch, with an empty tag.
  const service = record.serviceType ?? -1;
  let tag: Pick<RowStyle, 'tag' | 'tagColour' | 'tagBackground'>;
  let table: StatusTable = {};
  if (service === 4) {
    tag = { tag: '专家咨询', tagColour: '#FB7B92', tagBackground: '#FFEBEE' };
    table = EXPERT;
  } else if (service === 1) {
    tag = { tag: '在线复诊', tagColour: MAIN_COLOR, tagBackground: '#E1F6F6' };
    table = FOLLOW_UP;
  } else if (service === 2) {
    tag = {
      tag: HEALTH_KINDS[record.consultationType ?? -1] ?? '',
      tagColour: '#30BFD3',
      tagBackground: '#E6FBFD',
    };
    table = HEALTH;
  } else if (SPECIAL_LABELS[service]) {
    tag = { tag: SPECIAL_LABELS[service], ...SPECIAL_TAG };
    table = HEALTH;
  } else {
    tag = { tag: '', ...SPECIAL_TAG };
  }
  // For service 4 with status 25 this reads EXPERT[25], giving 待支付 in orange; with status 51 the
  // lookup finds nothing and the pair falls back to empty text in grey.
  const [status, statusColour] = table[record.status ?? -1] ?? ['', GREY];
  return { ...tag, status, statusColour };
}

/** Where a record opens, by the service that owns it; an unknown service opens the shell's unknown page. */
export function recordRoute(record: ConsultationRecordModel): {
  route: string;
  args: Record<string, string>;
} {
  const code = record.code ?? '';
  const service = record.serviceType ?? -1;
  if (service === 4) return { route: '/secondary_treatment/secondary_consult_detail', args: { code } };
  if (service === 1)
    return { route: '/online_further_consultation/detail', args: { code, type: 'consultation_list_page' } };
  if (service === 2 || SPECIAL_LABELS[service]) return { route: '/health_consult/detail', args: { code } };
  return { route: '', args: { code } };
}

/** "李*红 37岁 女": the masked name, the age when known, the sex when known. */
export function patientText(record: ConsultationRecordModel): string {
  // Compared with null and not by truthiness, so a baby of age 0 still reads "0岁".
  const age = record.age !== null ? `${record.age}岁 ` : '';
  const sex = record.gender === 1 ? '男' : record.gender === 2 ? '女' : '';
  return `${safeName(record.name)} ${age}${sex}`;
}
