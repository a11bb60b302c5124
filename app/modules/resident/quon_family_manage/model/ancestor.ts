import type { QuonPickerNode } from '@base/common/components/picker/quon_picker_node';

/** One relation of the family table. */
export interface Ancestor {
  label: string;
  code: number;
}

const relations = (first: number, labels: string): Ancestor[] =>
  labels.split(' ').map((label, index) => ({ label, code: first + index }));

/** The seven groups of relations, in the order the picker shows them; the codes leave gaps. */
export const RELATION_GROUPS: readonly { name: string; relations: readonly Ancestor[] }[] = [
  { name: '祖辈', relations: relations(10, '爷爷 奶奶 外公 外婆') },
  { name: '父辈', relations: relations(20, '父亲 母亲 公公 婆婆 岳父 岳母 叔 舅 姑 姨') },
  { name: '平辈', relations: relations(30, '兄 弟 姐 妹 堂兄 堂弟 堂姐 堂妹 表兄 表弟 表姐 表妹') },
  { name: '子辈', relations: relations(50, '儿子 女儿 外甥 外甥女 侄子 侄女') },
  { name: '孙辈', relations: relations(60, '孙子 孙女 外孙 外孙女') },
  { name: '夫妻', relations: relations(70, '丈夫 妻子') },
  { name: '亲友', relations: [{ label: '亲友', code: 111 }] },
];

/** Each group's node followed by its relations' nodes: the picker's two columns. */
export function relationPickerNodes(): QuonPickerNode<Ancestor | null>[] {
  return RELATION_GROUPS.flatMap(({ name, relations: members }) => {
    const group: QuonPickerNode<Ancestor | null> = { name, value: null };
    return [group, ...members.map((relation) => ({ name: relation.label, parent: group, value: relation }))];
  });
}
