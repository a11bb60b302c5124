/*
 * Pins down the assembled route table and the way a name is looked up in it. The first test counts
 * entries by presentation, so adding, removing or restyling a route means updating its numbers.
 * The others run findRoute on real table entries, covering path matching, duplicate names and the
 * see-through sheets.
 */
import { describe, expect, it } from 'vitest';
import { findRoute } from '@base/platform/navigator/route_lookup';
import { QUONVelmRouter } from './quon_velm_router';

/**
 * Browser-test routes are left out by their prefix, so the counts hold whether or not the build
 * includes them.
 */
const pages = QUONVelmRouter.pages.filter((page) => !page.name.startsWith('/__e2e/'));
const presentation = (name: string) => {
  // A route without an opaque flag counts as opaque, because the table writes the flag only for
  // see-through entries. Despite its name, see is true for an opaque page.
  const found = findRoute(pages, name);
  return found && { name: found.name, transition: found.transition, see: found.opaque ?? true };
};

describe('the route table', () => {
  it('holds 223 entries under 220 names, presented as the table says', () => {
    expect(pages).toHaveLength(223);
    // Three entries repeat a name already in the table, hence 220 names for 223 entries.
    expect(new Set(pages.map((p) => p.name)).size).toBe(220);
    const count = (test: (p: (typeof pages)[number]) => boolean) => pages.filter(test).length;
    expect({
      none: count((p) => p.transition === 'none'),
      right: count((p) => p.transition === 'right'),
      up: count((p) => p.transition === 'up'),
      fade: count((p) => p.transition === 'fade'),
      left: count((p) => p.transition === 'left'),
      default: count((p) => p.transition === 'default'),
      dialog: count((p) => p.fullscreenDialog === true),
      seeThrough: count((p) => p.opaque === false),
      quick: count((p) => p.transitionDurationMs === 180),
    }).toEqual({
      none: 109,
      right: 78,
      up: 31,
      fade: 1,
      left: 1,
      default: 3,
      dialog: 50,
      seeThrough: 48,
      quick: 2,
    });
  });

  // A trailing slash, a query or an extra segment still finds the route, while a longer route that
  // is itself in the table beats its parent. Dot segments are resolved first, also when
  // percent-encoded: two steps up from /my/order reach the root, and a third step finds nothing
  // even if the rest names a real route. The spelling heath_action is the registered one, so the
  // other spelling must not match.
  it.each([
    ['/help/details', '/help/details'],
    ['/help/details/', '/help/details'],
    ['/help/details?id=3', '/help/details'],
    ['/help/details/42', '/help/details'],
    ['/medical_tool/drug_inquiry/details', '/medical_tool/drug_inquiry/details'],
    ['/medical_tool/drug_inquiry', '/medical_tool/drug_inquiry'],
    ['/heath_action/waist_line_trend', '/heath_action/waist_line_trend'],
    ['/health_action/waist_line_trend', null],
    ['/nowhere', null],
    ['', null],
    ['/my/order/../../setting/account/management', '/setting/account/management'],
    ['/my/order/%2E%2e/%2e%2E/setting/./account//management', '/setting/account/management'],
    ['/my/order/../nowhere', null],
    ['/../my/order', null],
    ['/my/order/../../../my/order', null],
  ])('%j opens %j', (name, expected) => {
    expect(findRoute(pages, name)?.name ?? null).toBe(expected);
  });

  // This depends on the order in which the tables are joined, so moving a table can change which
  // presentation wins.
  it('lets the first of a duplicate name win', () => {
    expect(presentation('/news/leaderboard')).toEqual({
      name: '/news/leaderboard',
      transition: 'none',
      see: true,
    });
  });

  it('presents the quick-input sheets at once, see-through', () => {
    expect(presentation('/quick_input/blood_pressure')).toEqual({
      name: '/quick_input/blood_pressure',
      transition: 'none',
      see: false,
    });
  });
});
