/*
 * Tests how modules are assigned to bundle chunks, using an invented import graph instead of a
 * real build. The graph gives the pages of each route table, the modules fetched at start-up, the
 * page loaders and a function from a module to its imports. The expected chunk follows from which
 * pages reach a module: widely needed code is shared, and the rest goes to the narrowest feature,
 * area or library that covers its users.
 */
import { describe, expect, it } from 'vitest';
import { chunkOfModules } from './chunk_groups';

const hospital = '/p/app/modules/resident/quon_internet_hospital';
const portrait = '/p/app/modules/resident/quon_health_portrait/health_plan_2.0';
const pages = {
  outpatient: `${hospital}/outpatient/outpatient_view.tsx`,
  outpatientDetail: `${hospital}/outpatient/detail/outpatient_detail_view.tsx`,
  secondOpinion: `${hospital}/secondary_treatment/second_view.tsx`,
  hub: `${portrait}/health_record/health_record_view.tsx`,
  order: '/p/base_library/src/modules/setting/my_order/my_order_view.tsx',
  errorPage: '/p/base_library/src/common/components/error_page/error_page_view.tsx',
  probe: '/p/app/router/pages/probe_page.tsx',
};
const shared = {
  controller: '/p/base_library/src/platform/navigator/page_controller.ts',
  http: '/p/base_library/src/base/config/quon_base_config.ts',
  axios: '/p/node_modules/axios/index.js',
  appBar: '/p/base_library/src/base/scaffold/app_bar.tsx',
};
const hospitalApi = `${hospital}/network/http_api.ts`;
const detailRules = `${hospital}/outpatient/detail/detail_rules.ts`;
const charts = '/p/base_library/src/common/components/charts/line_chart.tsx';
const d3 = '/p/node_modules/d3-shape/src/index.js';
/**
 * Direct imports only. Longer paths come from following them, as d3 is reached through the charts
 * and axios through the start-up module for http.
 */
const imports: Record<string, string[]> = {
  [pages.outpatient]: [shared.appBar, hospitalApi],
  [pages.outpatientDetail]: [shared.appBar, detailRules],
  [pages.secondOpinion]: [shared.appBar, hospitalApi],
  [pages.hub]: [shared.appBar, charts],
  [pages.order]: [shared.appBar, charts],
  [pages.errorPage]: [shared.appBar],
  [pages.probe]: [charts],
  [charts]: [d3],
  [shared.http]: [shared.axios],
};

/**
 * Six ordinary pages in three tables, plus a probe page in the browser-test table. A module with
 * no entry in `imports` counts as importing nothing.
 */
const graph = {
  pagesOf: [
    ['internet_hospital', [pages.outpatient, pages.outpatientDetail, pages.secondOpinion]],
    ['health_portrait', [pages.hub]],
    ['common', [pages.order, pages.errorPage]],
    ['browser_test', [pages.probe]],
  ] as const,
  startUp: [shared.controller, shared.http],
  pageLoaders: ['\0page-loaders:/p/app/router/common_router_pages.ts'],
  importsOf: (id: string) => imports[id] ?? [],
};

describe('the chunk of each module', () => {
  // Of six pages, a tenth is one: twenty more pages that need nothing leave two of them less than a tenth.
  const many = {
    ...graph,
    pagesOf: [
      ...graph.pagesOf,
      ['news', Array.from({ length: 20 }, (_, n) => `/p/base_library/src/modules/news/page_${n}/view.tsx`)],
    ] as const,
  };
  // With 26 ordinary pages a tenth is 2.6. The app bar, needed by six, is still shared, while the
  // hospital API and the charts, needed by two each, fall below and get narrower chunks.
  const chunks = chunkOfModules(many);

  // The API's two pages belong to different features of one area, so it takes the area's name. The
  // pages that use the charts lie in different areas, so the charts take their library's name.
  it.each([
    ['what start-up fetches', shared.controller, 'shared'],
    ['what that imports', shared.axios, 'shared'],
    ['code a tenth of the pages need', shared.appBar, 'shared'],
    ["a page, in its feature's chunk", pages.outpatientDetail, 'quon_internet_hospital-outpatient'],
    ["code only one feature needs, in the feature's chunk", detailRules, 'quon_internet_hospital-outpatient'],
    ["code several features of one area need, in the area's chunk", hospitalApi, 'quon_internet_hospital'],
    ['a page beside the version folder its feature sits in', pages.hub, 'quon_health_portrait-health_record'],
    ["a page of the base library's modules", pages.order, 'setting-my_order'],
    [
      "a page outside every feature, in its table's chunk of its folder",
      pages.errorPage,
      'common-error_page',
    ],
    ["code pages of several areas need, in its library's chunk", charts, 'common_components_charts'],
    ["a package that code of several areas needs, in the package's chunk", d3, 'd3_shape'],
    ['the page loaders, in a chunk of their own', graph.pageLoaders[0], 'page_loaders'],
  ])('%s', (_case, id, chunk) => expect(chunks.get(id)).toBe(chunk));

  // The probe page imports the charts as well, yet does not count as a user of them: with it they
  // would have three of 27 pages, more than a tenth, and would be shared.
  it('leaves to the bundler the pages only browser tests open', () => {
    expect(chunks.get(pages.probe)).toBeUndefined();
  });

  it('shares what two pages of six need', () => {
    // The same charts as above, but without the twenty extra pages: two of six is well over a
    // tenth, so the result turns on the share of pages and not on the module.
    expect(chunkOfModules(graph).get(charts)).toBe('shared');
  });
});
