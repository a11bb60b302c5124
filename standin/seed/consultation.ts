/** Symptoms, triage guidance, subjects, doctors with their offers, and the hospitals of the network. */

export interface SeedSymptom {
  symptomCode: string;
  symptomName: string;
}

/** The twelve offered for the empty search, then more that only a search finds. */
export const COMMON_SYMPTOMS: SeedSymptom[] = [
  ['S001', '发热'],
  ['S002', '咳嗽'],
  ['S003', '头痛'],
  ['S004', '腹痛'],
  ['S005', '腹泻'],
  ['S006', '恶心'],
  ['S007', '胸闷'],
  ['S008', '乏力'],
  ['S009', '失眠'],
  ['S010', '咽痛'],
  ['S011', '头晕'],
  ['S012', '皮疹'],
].map(([symptomCode, symptomName]) => ({ symptomCode, symptomName }));

/**
 * Codes run on from S012, so both lists can be joined without a clash. 头痛伴呕吐 here and 乏力 in the
 * common list have no entry in GUIDANCE, so a lookup by symptom name must cope with undefined.
 */
export const MORE_SYMPTOMS: SeedSymptom[] = [
  ['S013', '偏头痛'],
  ['S014', '头痛伴呕吐'],
  ['S015', '干咳'],
  ['S016', '咳嗽有痰'],
  ['S017', '胸痛'],
  ['S018', '心悸'],
  ['S019', '关节痛'],
  ['S020', '腰痛'],
].map(([symptomCode, symptomName]) => ({ symptomCode, symptomName }));

/** Which body system a symptom points to, and the departments to visit for it. */
export const GUIDANCE: Record<string, { system: string; subject: string[] }> = {
  发热: { system: '呼吸系统', subject: ['呼吸内科', '感染科'] },
  咳嗽: { system: '呼吸系统', subject: ['呼吸内科'] },
  干咳: { system: '呼吸系统', subject: ['呼吸内科'] },
  咳嗽有痰: { system: '呼吸系统', subject: ['呼吸内科'] },
  咽痛: { system: '呼吸系统', subject: ['耳鼻喉科'] },
  头痛: { system: '神经系统', subject: ['神经内科'] },
  偏头痛: { system: '神经系统', subject: ['神经内科'] },
  头晕: { system: '神经系统', subject: ['神经内科', '心血管内科'] },
  失眠: { system: '神经系统', subject: ['神经内科', '心理科'] },
  腹痛: { system: '消化系统', subject: ['消化内科', '普外科'] },
  腹泻: { system: '消化系统', subject: ['消化内科'] },
  恶心: { system: '消化系统', subject: ['消化内科'] },
  胸闷: { system: '循环系统', subject: ['心血管内科'] },
  胸痛: { system: '循环系统', subject: ['心血管内科', '胸外科'] },
  心悸: { system: '循环系统', subject: ['心血管内科'] },
  皮疹: { system: '皮肤', subject: ['皮肤科'] },
  关节痛: { system: '运动系统', subject: ['骨科', '风湿免疫科'] },
  腰痛: { system: '运动系统', subject: ['骨科'] },
};

/**
 * The names double as keys of DISEASES. A subject added here needs an entry there too, or
 * seedHospitalDoctors throws when it splits the missing text.
 */
export const SUBJECTS = [
  ['SUB01', '呼吸内科'],
  ['SUB02', '神经内科'],
  ['SUB03', '消化内科'],
  ['SUB04', '心血管内科'],
  ['SUB05', '皮肤科'],
  ['SUB06', '骨科'],
  ['SUB07', '肿瘤科'],
  ['SUB08', '全科'],
].map(([code, name]) => ({ code, name }));

/**
 * Four regions against eight subjects and eight levels: the cycles stay in step, so doctors of one
 * subject in seedDoctors share region and level. 呼吸内科 falls on indexes 0, 8, 16 and 24, which
 * gives 110000 and level 30 each time.
 */
const REGIONS = [
  { provinceCode: '110000', cityCode: '110100' },
  { provinceCode: '310000', cityCode: '310100' },
  { provinceCode: '440000', cityCode: '440100' },
  { provinceCode: '330000', cityCode: '330100' },
];

/**
 * Nine surnames and twelve given names first repeat as a pair after 36 doctors, beyond the 25 that
 * seedDoctors makes.
 */
const SURNAMES = ['张', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['明', '华', '静', '磊', '芳', '强', '敏', '军', '丽', '伟', '娜', '涛'];
const POSITIONALS = ['主任医师', '副主任医师', '主治医师', '医师'];
/** Levels and tags over the table of labels: named levels, an unnamed one (12), none, and the honour tags. */
const LEVELS: (number | null)[] = [30, 31, 22, 21, 20, 11, 12, null];
/**
 * Tag codes are comma-separated in one string. Six tags against eight levels give 24 different
 * pairings by position before the cycle restarts, so the doctor at index 24 has the level and tag
 * of the one at index 0.
 */
const TAGS: (string | null)[] = [null, '20,40', '20', null, '40', null];

/**
 * Here medicalSubject holds the subject's name and medicalSubjectCode its code, whereas the
 * doctors of seedHospitalDoctors carry the code in medicalSubject and the name in departmentName.
 */
export interface SeedDoctor {
  doctorAccountCode: string;
  doctorUserCode: string;
  doctorName: string;
  doctorAvatar: string | null;
  doctorGender: number;
  positional: string;
  medicalSubject: string;
  medicalSubjectCode: string;
  hospitalName: string;
  hospitalCode: string;
  skilledDiseases: string;
  level: number | null;
  tagStr: string | null;
  provinceCode: string;
  cityCode: string;
  /** The screening results this doctor is configured for. */
  evaluationRes: string[];
}

/**
 * Order matters: a hospital's code comes from its position, so inserting a name renumbers those
 * after it. The first three also employ the doctors of seedDoctors, and the first two get special
 * content in seedHospitals.
 */
export const HOSPITAL_NAMES = [
  '北京协和医院',
  '上海瑞金医院',
  '广州中山大学附属第一医院',
  '浙江大学医学院附属第一医院',
  '四川大学华西医院',
  '复旦大学附属中山医院',
  '武汉同济医院',
  '中南大学湘雅医院',
  '北京大学第一医院',
  '南京鼓楼医院',
  '山东大学齐鲁医院',
  '西安交通大学第一附属医院',
  '郑州大学第一附属医院',
  '天津医科大学总医院',
  '重庆医科大学附属第一医院',
  '中国医科大学附属第一医院',
  '吉林大学第一医院',
  '哈尔滨医科大学附属第一医院',
  '福建医科大学附属协和医院',
  '厦门大学附属中山医院',
  '安徽省立医院',
  '江西省人民医院',
  '广西医科大学第一附属医院',
  '云南省第一人民医院',
  '贵州省人民医院',
  '海南省人民医院',
  '河北医科大学第二医院',
  '山西医科大学第一医院',
  '内蒙古医科大学附属医院',
  '新疆医科大学第一附属医院',
  '兰州大学第一医院',
  '宁夏医科大学总医院',
  '青海大学附属医院',
  '西藏自治区人民医院',
  '深圳市人民医院',
];

/**
 * Turns a zero-based position into a one-based code: 0 gives H0001 and 34 gives H0035. Both
 * seedDoctors and seedHospitals use it, which keeps a doctor's hospitalCode equal to that of the
 * hospital record.
 */
export const hospitalCode = (index: number) => `H${String(index + 1).padStart(4, '0')}`;

/**
 * Keyed by the names in SUBJECTS. The separator 、 is part of the format, since seedHospitalDoctors
 * splits on it to build diseaseList.
 */
const DISEASES: Record<string, string> = {
  呼吸内科: '慢性咳嗽、哮喘、慢阻肺',
  神经内科: '头痛、眩晕、失眠',
  消化内科: '胃炎、胃溃疡、肠易激综合征',
  心血管内科: '高血压、冠心病、心律失常',
  皮肤科: '湿疹、荨麻疹、痤疮',
  骨科: '颈椎病、腰椎间盘突出、关节炎',
  肿瘤科: '肺癌筛查、胃肠肿瘤、乳腺肿瘤',
  全科: '常见病、慢性病管理',
};

/** About twenty-five doctors over levels, tags, regions, subjects and three hospitals. */
export function seedDoctors(): SeedDoctor[] {
  // Each field is picked by the index modulo a list's length, with no randomness, so repeated
  // calls give equal data. Index 12 becomes DA013, named 陈明强 (surname 3, given names 0 and 5), in
  // 皮肤科 at the first hospital with level 20. From index 12 on, names take a second given
  // character. Ten doctors cover both screening results: the seven whose index divides by 4, and
  // the 肿瘤科 doctors at 6, 14 and 22.
  return Array.from({ length: 25 }, (_, i) => {
    const subjectEntry = SUBJECTS[i % SUBJECTS.length];
    const region = REGIONS[i % REGIONS.length];
    const hospital = i % 3;
    return {
      doctorAccountCode: `DA${String(i + 1).padStart(3, '0')}`,
      doctorUserCode: `DU${String(i + 1).padStart(3, '0')}`,
      doctorName:
        SURNAMES[i % SURNAMES.length] +
        GIVEN[i % GIVEN.length] +
        (i >= 12 ? GIVEN[(i + 5) % GIVEN.length] : ''),
      doctorAvatar: null,
      doctorGender: i % 2 === 0 ? 1 : 2,
      positional: POSITIONALS[i % POSITIONALS.length],
      medicalSubject: subjectEntry.name,
      medicalSubjectCode: subjectEntry.code,
      hospitalName: HOSPITAL_NAMES[hospital],
      hospitalCode: hospitalCode(hospital),
      skilledDiseases: DISEASES[subjectEntry.name],
      level: LEVELS[i % LEVELS.length],
      tagStr: TAGS[i % TAGS.length],
      provinceCode: region.provinceCode,
      cityCode: region.cityCode,
      evaluationRes: subjectEntry.name === '肿瘤科' || i % 4 === 0 ? ['高风险', '中风险'] : ['中风险'],
    };
  });
}

export interface SeedOffer {
  title: string;
  describe: string;
  /** The price exactly as the service writes it. */
  price: string;
  /**
   * False keeps the offer in the doctor's list but switched off, which differs from a doctor whose
   * list is empty.
   */
  open: boolean;
  inquiryType: number;
  icon: string;
}

/**
 * The three offer constants are shared by reference between doctors, so changing one in place
 * would change it for every doctor holding it.
 */
const PICTURE: SeedOffer = {
  title: '图文咨询',
  describe: '文字、图片沟通，24小时内回复',
  price: '19.9',
  open: true,
  inquiryType: 1,
  icon: '',
};
const VOICE: SeedOffer = {
  title: '语音咨询',
  describe: '预约时段内语音沟通15分钟',
  price: '30',
  open: true,
  inquiryType: 2,
  icon: '',
};
const VIDEO: SeedOffer = {
  title: '视频咨询',
  describe: '预约时段内视频面诊15分钟',
  price: '60.0',
  open: true,
  inquiryType: 3,
  icon: '',
};

/** The offers by doctor: most offer all three; one has switched video off, one offers nothing. */
export function seedOffers(doctors: SeedDoctor[]): Record<string, SeedOffer[]> {
  const offers: Record<string, SeedOffer[]> = {};
  doctors.forEach((doctor, i) => {
    // The exceptions go by position in the array passed in: with the result of seedDoctors, DA004
    // gets an empty list and DA003 a closed video offer. The empty list is still stored, so a
    // lookup tells "offers nothing" from an unknown doctor. The spread makes a copy, leaving the
    // shared VIDEO open for the others.
    if (i === 3) offers[doctor.doctorAccountCode] = [];
    else if (i === 2) offers[doctor.doctorAccountCode] = [PICTURE, VOICE, { ...VIDEO, open: false }];
    else offers[doctor.doctorAccountCode] = [PICTURE, VOICE, VIDEO];
  });
  return offers;
}

export interface SeedHospital {
  hospitalCode: string;
  hospitalName: string;
  address: string;
  hospIcon: string | null;
  introduction: string | null;
  level: number | null;
  property: number | null;
  departments: string[];
  /** The video as the service sends it: a JSON text. */
  videoModel: string | null;
  title: string | null;
}

const CITIES = ['北京市东城区', '上海市黄浦区', '广州市越秀区', '杭州市上城区', '成都市武侯区'];

/** The first hospital's introduction carries a script and a handler, which the module must never run. */
export const HOSTILE_INTRODUCTION =
  '<p>医院始建于1921年，是集医疗、教学、科研于一体的大型综合医院。</p>' +
  '<script>window.__introductionRan = true</script>' +
  '<img src="x" onerror="window.__introductionRan = true">' +
  '<p>拥有<strong>国家重点学科</strong>二十余个。</p>';

export function seedHospitals(): SeedHospital[] {
  // Cycles of different lengths mix filled and null fields. Index 4 gets 成都市武侯区健康路5号, no
  // introduction, a null level, property 20 and two departments. Index 0 is tested first and gets
  // its own introduction. At index 1 the video's playUrl is the four-letter text "null", which is
  // still a string after parsing, so a plain null check does not catch it.
  return HOSPITAL_NAMES.map((hospitalName, i) => ({
    hospitalCode: hospitalCode(i),
    hospitalName,
    address: `${CITIES[i % CITIES.length]}健康路${i + 1}号`,
    hospIcon: null,
    introduction:
      i === 0 ? HOSTILE_INTRODUCTION : i % 5 === 4 ? null : `<p>${hospitalName}是区域医疗中心。</p>`,
    level: [11, 10, 12, 20, null][i % 5],
    property: [10, 20, null][i % 3],
    departments: ['心血管内科', '呼吸内科', '消化内科'].slice(0, (i % 3) + 1),
    videoModel:
      i === 0
        ? JSON.stringify({
            videoId: 'V1',
            playUrl: 'https://media.standin.test/h0001.mp4',
            name: '医院宣传片',
            coverImage: '',
          })
        : i === 1
          ? JSON.stringify({ videoId: 'V2', playUrl: 'null', name: '', coverImage: '' })
          : null,
    title: i === 0 ? '2026年度学术会议展播' : null,
  }));
}

/** Twelve or more doctors of each hospital, from one catalogue of names and subjects. */
export function seedHospitalDoctors(hospital: SeedHospital, index: number) {
  // The index sets the size, from 12 to 15 doctors, and shifts the lists so that neighbouring
  // hospitals start with different subjects and names. The same hospital must be passed with the
  // same index to get the same doctors.
  return Array.from({ length: 12 + (index % 4) }, (_, i) => {
    const subjectEntry = SUBJECTS[(i + index) % SUBJECTS.length];
    // Codes start with the hospital's code, so they stay unique across hospitals. The step of 7
    // shares no factor with the 12 given names, so twelve doctors in a row get different ones:
    // position 1 at index 2 is 陈伟. Every fifth doctor has a null disease text while diseaseList
    // stays filled.
    return {
      accountCode: `${hospital.hospitalCode}-D${String(i + 1).padStart(2, '0')}`,
      userCode: `${hospital.hospitalCode}-U${String(i + 1).padStart(2, '0')}`,
      profilePhoto: null,
      name: SURNAMES[(i + index) % SURNAMES.length] + GIVEN[(i * 7 + index) % GIVEN.length],
      positional: POSITIONALS[i % POSITIONALS.length],
      medicalSubject: subjectEntry.code,
      hospitalName: hospital.hospitalName,
      disease: i % 5 === 4 ? null : DISEASES[subjectEntry.name],
      diseaseList: DISEASES[subjectEntry.name].split('、'),
      department: subjectEntry.code,
      departmentName: subjectEntry.name,
      gender: i % 2 === 0 ? 1 : 2,
    };
  });
}
