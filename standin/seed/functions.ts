/** The drug catalogue: the five hot drugs, a family of cephalosporins and common drugs of other kinds. */

export interface SeedDrug {
  code: string;
  /** Null or empty for some monographs, whose generic name then stands alone. */
  name: string | null;
  genericName: string;
  categoryName: string;
}

const CEPHALOSPORINS = [
  '头孢拉定',
  '头孢氨苄',
  '头孢羟氨苄',
  '头孢唑林钠',
  '头孢呋辛酯',
  '头孢克洛',
  '头孢丙烯',
  '头孢地尼',
  '头孢克肟',
  '头孢泊肟酯',
  '头孢他啶',
  '头孢哌酮钠',
  '头孢噻肟钠',
  '头孢吡肟',
  '头孢美唑钠',
  '头孢西丁钠',
  '头孢替安',
  '头孢硫脒',
  '头孢孟多酯钠',
  '头孢尼西钠',
  '头孢米诺钠',
  '头孢匹胺钠',
  '头孢特仑新戊酯',
  '注射用头孢曲松钠',
];
const OTHERS = [
  '青霉素',
  '苯唑西林钠',
  '甲钴胺片',
  '阿莫西林胶囊',
  '布洛芬缓释胶囊',
  '对乙酰氨基酚片',
  '阿司匹林肠溶片',
  '二甲双胍片',
  '格列美脲片',
  '阿卡波糖片',
  '氨氯地平片',
  '硝苯地平控释片',
  '缬沙坦胶囊',
  '厄贝沙坦片',
  '美托洛尔缓释片',
  '阿托伐他汀钙片',
  '瑞舒伐他汀钙片',
  '奥美拉唑肠溶胶囊',
  '雷贝拉唑钠肠溶片',
  '蒙脱石散',
  '氯雷他定片',
  '西替利嗪片',
  '孟鲁司特钠片',
  '沙丁胺醇气雾剂',
  '布地奈德鼻喷雾剂',
  '左氧氟沙星片',
  '阿奇霉素片',
  '克拉霉素片',
  '甲硝唑片',
  '维生素C片',
  '叶酸片',
  '碳酸钙D3片',
  '复方甘草片',
  '氨溴索口服液',
  '硝酸甘油片',
  '华法林钠片',
  '氯吡格雷片',
  '螺内酯片',
  '呋塞米片',
  '左甲状腺素钠片',
];
const HOT_CODES: Record<string, string> = {
  青霉素: 'yp4691',
  苯唑西林钠: 'yp6118',
  头孢拉定: 'yp9255',
  注射用头孢曲松钠: 'yp5646',
  甲钴胺片: 'yp7562',
};

export function seedDrugs(): SeedDrug[] {
  return [...CEPHALOSPORINS, ...OTHERS].map((genericName, index) => ({
    code: HOT_CODES[genericName] ?? `yp${1000 + index}`,
    // A few monographs carry no name of their own, or an empty one.
    name: index % 11 === 5 ? null : index % 13 === 7 ? '' : genericName,
    genericName,
    categoryName: CEPHALOSPORINS.includes(genericName) ? '抗感染药 / 头孢菌素类' : '化学药品',
  }));
}

/** A monograph written from the drug's names; one row left as "null", which the page hides. */
export function monographOf(drug: SeedDrug): Record<string, string | null> {
  return {
    code: drug.code,
    medicinalType: '西药',
    medicinalCode: drug.code.toUpperCase(),
    englishName: null,
    categoryName: drug.categoryName,
    chineseSpellName: `${drug.genericName} (pinyin)`,
    commonName: drug.genericName,
    mainComponents: `本品主要成份为${drug.genericName}。`,
    mainTreatFunction: '用于敏感菌所致的感染，请遵医嘱使用。',
    toxicology: null,
    functionFeature: null,
    indication: null,
    contraindication: '对本品过敏者禁用。',
    adverseReactions: '偶见皮疹、恶心等，停药后可消失。',
    attention: 'null',
    pregnantBreastfeeding: '孕妇及哺乳期妇女应在医师指导下使用。',
    children: null,
    elderly: null,
    medicineInteractions: '与其他药物同用前请咨询医师或药师。',
    latinName: null,
    features: null,
    identification: null,
    createMethod: null,
    natureAndFlavour: null,
    channelTropism: null,
    medicalUsage: null,
    storageMethod: '遮光，密封保存。',
    name: drug.name,
  };
}
