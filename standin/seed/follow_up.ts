/*
 * Provides the diseases and doctors that seed follow-up consultations. Each doctor is assembled
 * from short lists read at the index modulo the list length, so nothing is random and repeated
 * calls give equal data. Departments are taken from SUBJECTS, which keeps their codes in step with
 * the consultation seed.
 */
import { SUBJECTS } from './consultation';

export const FOLLOW_UP_DISEASES = [
  ['D0101', '高血压', '原发性高血压'],
  ['D0102', '高血压性心脏病', '高血压心脏病'],
  ['D0103', '高血脂', '高脂血症'],
  ['D0201', '2型糖尿病', '非胰岛素依赖型糖尿病'],
  ['D0301', '慢性胃炎', '胃炎'],
  ['D0401', '支气管哮喘', '哮喘'],
  ['D0501', '湿疹', '特应性皮炎'],
  ['D0601', '腰椎间盘突出', '腰椎间盘突出症'],
  ['D0701', '偏头痛', '血管性头痛'],
].map(([code, name, genericName]) => ({ code, name, genericName }));

/**
 * Twelve surnames and twelve given names, the latter read in steps of five. Full names repeat
 * after twelve doctors: index 12 gets the same name as index 0, so tell doctors apart by code.
 */
const SURNAMES = ['王', '陈', '刘', '赵', '孙', '周', '吴', '郑', '冯', '何', '许', '韩'];
const GIVEN = [
  '志强',
  '丽娟',
  '建华',
  '海燕',
  '国平',
  '晓东',
  '春梅',
  '振宇',
  '文斌',
  '雅琴',
  '立新',
  '俊杰',
];
const HOSPITALS = [
  ['H001', '北京协和医院'],
  ['H002', '上海瑞金医院'],
  ['H003', '四川大学华西医院'],
];
/**
 * As long as HOSPITALS, so title and hospital move together: H001 doctors all hold the first
 * title.
 */
const TITLES = ['主任医师', '副主任医师', '主治医师'];
const LEVELS = ['11', '20', '21', '22', '30', '31'];

export interface FollowUpDoctor {
  department: string;
  departmentName: string;
  doctorAccountCode: string;
  doctorAvatar: string | null;
  doctorName: string;
  doctorGender: number;
  doctorUserCode: string;
  hospital: string;
  hospitalName: string;
  level: string;
  positional: string;
  price: string;
  skilledDiseases: string;
}

/** Twenty-three doctors over the departments of `subject/all`. */
export function seedFollowUpDoctors(): FollowUpDoctor[] {
  return Array.from({ length: 23 }, (_, i) => {
    // Wraps around when there are fewer than 23 subjects; an empty SUBJECTS would make the next
    // reads throw.
    const subject = SUBJECTS[i % SUBJECTS.length];
    const [hospital, hospitalName] = HOSPITALS[i % HOSPITALS.length];
    return {
      department: subject.code,
      departmentName: subject.name,
      doctorAccountCode: `FDA${String(i + 1).padStart(3, '0')}`,
      doctorAvatar: null,
      doctorName: SURNAMES[i % SURNAMES.length] + GIVEN[(i * 5) % GIVEN.length],
      doctorGender: (i % 2) + 1,
      doctorUserCode: `FDU${String(i + 1).padStart(3, '0')}`,
      hospital,
      hospitalName,
      level: LEVELS[i % LEVELS.length],
      positional: TITLES[i % TITLES.length],
      price: `${20 + (i % 4) * 10}.00`,
      skilledDiseases: `${subject.name}常见病、慢性病复诊`,
    };
  });
}
