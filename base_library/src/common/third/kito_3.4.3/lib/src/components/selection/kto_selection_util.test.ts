/*
 * These tests pin down how trees of options become request parameters, which custom ranges count
 * as valid, and how selection moves between parents, children and brothers. Small trees are built
 * with `node`, linked with `tree` where parent links matter, then handed to the entity or to the
 * selection helpers. Expected results are plain objects and flags, so each case can be traced by
 * hand. The trees are edited in place, which is why the tap tests read the flags from the nodes
 * they built.
 */
import { describe, expect, it } from 'vitest';
import { KtoSelectionEntity, KtoSelectionFilterType } from './kto_selection_entity';
import { getSelectionParams, KtoSelectionUtil } from './kto_selection_util';

type NodeSpec = {
  key?: string;
  value?: string | null;
  title?: string;
  selected?: boolean;
  type?: KtoSelectionFilterType;
  custom?: Record<string, string> | null;
  ext?: Record<string, unknown>;
  children?: KtoSelectionEntity[];
};

/**
 * Type, custom map and ext map are assigned only when given, so an omitted one keeps whatever the
 * entity's constructor set.
 */
function node({
  key = '',
  value = '',
  title = '',
  selected = false,
  type,
  custom,
  ext,
  children,
}: NodeSpec = {}) {
  const entity = new KtoSelectionEntity({ key, value, title, children, isSelected: selected });
  if (type !== undefined) entity.filterType = type;
  // An explicit null gets through this check, which lets a test tell a missing map (null) from an
  // empty one ({}).
  if (custom !== undefined) entity.customMap = custom;
  if (ext) entity.extMap = ext;
  return entity;
}

/**
 * Must run before anything that climbs to a parent: the depth is measured from the topmost
 * ancestor, and a custom range is written under its parent's key.
 */
function tree(root: KtoSelectionEntity) {
  root.configRelationship();
  return root;
}

describe('getSelectionParams', () => {
  // The selected option has an empty value and is filtered out, so the joined text is empty and
  // not even the key `type` appears.
  it('adds nothing for a chosen option without a value', () => {
    const menu = tree(
      node({ key: 'type', children: [node({ value: '', selected: true }), node({ value: '1' })] }),
    );
    expect(getSelectionParams([menu])).toEqual({});
  });

  // The tree is one level deep, so only the root contributes. The options' own keys `a` and `b`
  // play no part in the result.
  it('joins the chosen values in the order of the options, under the menu key only', () => {
    const menu = tree(
      node({
        key: 'type',
        children: [
          node({ key: 'a', value: '1', selected: true }),
          node({ key: 'b', value: '2', selected: true }),
          node({ value: '3' }),
        ],
      }),
    );
    expect(getSelectionParams([menu])).toEqual({ type: '1,2' });
  });

  // At depth 2 the root gives `area: c1` from its chosen child, then each child is asked in turn:
  // `city` gives `d1`, while `town` has no chosen child and adds nothing.
  it('adds an entry for the root and for each child of a two-level tree', () => {
    const menu = tree(
      node({
        key: 'area',
        children: [
          node({
            key: 'city',
            value: 'c1',
            selected: true,
            children: [node({ value: 'd1', selected: true }), node({ value: 'd2' })],
          }),
          node({ key: 'town', value: 'c2', children: [node({ value: 't1' })] }),
        ],
      }),
    );
    expect(getSelectionParams([menu])).toEqual({ area: 'c1', city: 'd1' });
  });

  it('writes a custom range under its parent key, an absent bound empty, and lets level values replace it', () => {
    // Only `min` is set, so the text is `10`, a colon and an empty upper bound. The range node has
    // an empty value and therefore adds nothing to the level values.
    const range = node({ type: KtoSelectionFilterType.range, selected: true, custom: { min: '10' } });
    expect(
      getSelectionParams([tree(node({ key: 'price', children: [node({ value: '1' }), range] }))]),
    ).toEqual({ price: '10:' });
    // The range first writes `10:20` under `price`; the level values are merged afterwards under
    // the same key, so the plain option's `1` is what remains.
    const replaced = tree(
      node({
        key: 'price',
        children: [
          node({ value: '1', selected: true }),
          node({ type: KtoSelectionFilterType.range, selected: true, custom: { min: '10', max: '20' } }),
        ],
      }),
    );
    expect(getSelectionParams([replaced])).toEqual({ price: '1' });
  });

  // The search returns the first selected range whose map is not null. The empty map meets that
  // test but yields no entry, and the second range, 1 to 2, is never reached.
  it('stops the custom range search at a selected range with an empty map', () => {
    const menu = tree(
      node({
        key: 'price',
        children: [
          node({ type: KtoSelectionFilterType.range, selected: true, custom: {} }),
          node({ type: KtoSelectionFilterType.range, selected: true, custom: { min: '1', max: '2' } }),
        ],
      }),
    );
    expect(getSelectionParams([menu])).toEqual({});
  });

  // Each group is handled by a recursive call, yet its depth is still measured from the "more"
  // node above it, so it counts as 2 here. The options are then asked for entries too, and add
  // none because they have no key.
  it('takes the groups of a "more" node as menus of their own', () => {
    const more = tree(
      node({
        key: 'more',
        type: KtoSelectionFilterType.more,
        children: [
          node({ key: 'a', children: [node({ value: '1', selected: true })] }),
          node({ key: 'b', children: [node({ value: '2', selected: true })] }),
        ],
      }),
    );
    expect(getSelectionParams([more])).toEqual({ a: '1', b: '2' });
  });
});

describe('isValidRange', () => {
  // Without an ext map the accepted numbers reach from 0 to 9999: -1 and 10000 fail. Two empty
  // bounds are valid, but one empty bound beside a filled one is not, nor is a lower bound above
  // the upper.
  it.each([
    // min, max, valid
    ['5', '3', false],
    ['', '', true],
    ['5', '', false],
    ['0', '9999', true],
    ['-1', '10', false],
    ['1', '10000', false],
    ['a', 'b', false],
  ])('number range %s to %s is valid: %s', (min, max, valid) => {
    expect(node({ type: KtoSelectionFilterType.range, custom: { min, max } }).isValidRange()).toBe(valid);
  });

  it('takes bounds from extMap and leaves other kinds and missing maps valid', () => {
    // The upper value 50 fits within 10 to 100, but the lower value 5 is below 10, and one bound
    // outside is enough to refuse the range.
    const bounded = node({
      type: KtoSelectionFilterType.range,
      custom: { min: '5', max: '50' },
      ext: { min: 10, max: 100 },
    });
    expect(bounded.isValidRange()).toBe(false);
    expect(node({ type: KtoSelectionFilterType.range, custom: null }).isValidRange()).toBe(true);
    // This node is of no range kind, so the unreadable `x` is not judged at all.
    expect(node({ custom: { min: 'x' } }).isValidRange()).toBe(true);
  });

  it('bounds a date range by 1900 and 2100 in local time', () => {
    // A date text with a time but no offset is parsed as local time, whereas a date alone would be
    // read as UTC and could land on a neighbouring day. The map holds milliseconds as text.
    const day = (text: string) => String(new Date(text).getTime());
    const range = (min: string, max: string) =>
      node({ type: KtoSelectionFilterType.dateRange, custom: { min, max } });
    expect(range(day('2024-03-01T00:00'), day('2024-03-05T00:00')).isValidRange()).toBe(true);
    expect(range(day('1899-12-31T00:00'), day('2024-03-05T00:00')).isValidRange()).toBe(false);
  });
});

describe('tree operations', () => {
  // Four levels lie below the top here, but the answer stays at 3 because the method only asks
  // whether some grandchild has children.
  it('measures the depth of a tree from its top, at most 3', () => {
    const deep = node({
      children: [node({ children: [node({ children: [node({ children: [node()] })] })] })],
    });
    tree(deep);
    expect(KtoSelectionUtil.getTotalLevel(node())).toBe(0);
    expect(KtoSelectionUtil.getTotalLevel(deep.children[0])).toBe(3);
  });

  it('counts selected leaves only, and allows more while fewer than 65535 are chosen', () => {
    // `inner` is selected but has children, so it is not counted itself: its two leaves and the
    // one beside it make 3.
    const inner = node({ selected: true, children: [node({ selected: true }), node({ selected: true })] });
    const root = tree(node({ children: [inner, node({ selected: true })] }));
    expect(root.getSelectedChildCount(root)).toBe(3);
    // With 65535 chosen the count equals the limit and the check fails; dropping one leaves 65534,
    // and there is room again.
    const many = tree(node({ children: Array.from({ length: 65535 }, () => node({ selected: true })) }));
    expect(KtoSelectionUtil.checkMaxSelectionCount(many)).toBe(false);
    many.children[0].isSelected = false;
    expect(KtoSelectionUtil.checkMaxSelectionCount(many)).toBe(true);
  });

  it('propagates selection upwards; beside a checkbox a parent follows its children', () => {
    const root = node({ children: [node({ children: [node({ selected: true })] })] });
    root.configRelationshipAndDefaultValue();
    expect(root.isSelected).toBe(true);
    // Both nodes start selected above an unselected child. The one beside a checkbox takes its
    // child's state and is cleared; the one without such a brother keeps its own.
    const follower = node({ selected: true, children: [node()] });
    const keeper = node({ selected: true, children: [node()] });
    node({
      children: [follower, node({ type: KtoSelectionFilterType.checkbox })],
    }).configRelationshipAndDefaultValue();
    node({ children: [keeper] }).configRelationshipAndDefaultValue();
    expect(follower.isSelected).toBe(false);
    expect(keeper.isSelected).toBe(true);
  });

  it('a checkbox tap clears a date brother but leaves unlimited and range brothers alone', () => {
    // The date brother loses its value as well as its flag, so the old day cannot return with a
    // later selection.
    const date = node({ type: KtoSelectionFilterType.date, selected: true, value: '0' });
    const unLimit = node({ type: KtoSelectionFilterType.unLimit, selected: true });
    const range = node({ type: KtoSelectionFilterType.range, selected: true, custom: { min: '1' } });
    const box = node({ type: KtoSelectionFilterType.checkbox });
    tree(node({ children: [date, unLimit, range, box] }));
    KtoSelectionUtil.processBrotherItemSelectStatus(box);
    expect([box.isSelected, date.isSelected, date.value, unLimit.isSelected, range.isSelected]).toEqual([
      true,
      false,
      null,
      true,
      true,
    ]);
  });

  it('tells apart brothers with equal fields by identity', () => {
    // The twins match in every field given here, so only the object reference tells the tapped one
    // from its brother. The second stays selected because a checkbox tap does not clear other
    // checkboxes, while the radio is cleared.
    const twin = () => node({ key: 'k', value: '1', title: 't', type: KtoSelectionFilterType.checkbox });
    const [first, second] = [twin(), twin()];
    const radio = node({ type: KtoSelectionFilterType.radio, selected: true });
    tree(node({ children: [first, second, radio] }));
    second.isSelected = true;
    KtoSelectionUtil.processBrotherItemSelectStatus(first);
    expect([first.isSelected, second.isSelected, radio.isSelected]).toEqual([true, true, false]);
  });
});
