/** The relation names by code, as the family service stores them. */
export const RELATION_LABELS: Record<number, string> = Object.fromEntries(
  (
    [
      [10, '爷爷 奶奶 外公 外婆'],
      [20, '父亲 母亲 公公 婆婆 岳父 岳母 叔 舅 姑 姨'],
      [30, '兄 弟 姐 妹 堂兄 堂弟 堂姐 堂妹 表兄 表弟 表姐 表妹'],
      [50, '儿子 女儿 外甥 外甥女 侄子 侄女'],
      [60, '孙子 孙女 外孙 外孙女'],
      [70, '丈夫 妻子'],
      [111, '亲友'],
    ] as const
  ).flatMap(([first, labels]) => labels.split(' ').map((label, index) => [first + index, label])),
);

const PROVINCES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83, 91,
]);
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECKS = '10X98765432';

/** An 18-character resident identity number with its province, day and check character (X in either case). */
export function identityValid(id: string): boolean {
  const match = /^([1-9]\d)\d{4}(\d{4})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(id);
  if (!match || !PROVINCES.has(Number(match[1]))) return false;
  const [year, month, day] = [Number(match[2]), Number(match[3]), Number(match[4])];
  const born = new Date(year, month - 1, day);
  if (born.getMonth() !== month - 1 || born.getDate() !== day || born.getTime() > Date.now()) return false;
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * Number(id[index]), 0);
  return CHECKS[sum % 11] === id[17].toUpperCase();
}

/** Two identity numbers of one person: the check character X is kept as it was typed. */
export const sameIdentity = (one: string | undefined, other: string) =>
  one !== undefined && one.toUpperCase() === other.toUpperCase();

/** Birthday and gender code that an identity number carries. */
export function identityPerson(id: string): { birthday: string; gender: number } {
  return {
    birthday: `${id.slice(6, 10)}-${id.slice(10, 12)}-${id.slice(12, 14)}`,
    gender: Number(id[16]) % 2 === 1 ? 1 : 2,
  };
}
