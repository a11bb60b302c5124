/** What a resident can have drunk, in the order the water pages and the quick sheet offer it. */
export const DRINK_KINDS = [
  '水',
  '茶水',
  '苏打水',
  '咖啡',
  '豆浆',
  '牛奶',
  '果汁',
  '奶茶',
  '酸奶',
  '可乐',
  '柠檬水',
];
