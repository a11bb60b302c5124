import type { RouteDefinition } from '@base/platform/navigator/route_definition';

/**
 * Pages only the browser tests and benchmarks open. The route-table build step leaves this table alone,
 * so a build without them, which never calls it, holds none of their code.
 */
export function browserTestRoutes(): RouteDefinition[] {
  return [
    { name: '/__e2e/throwing_page', page: () => import('./pages/throwing_page') },
    { name: '/__e2e/navigation_page', page: () => import('./pages/e2e_navigation_page') },
    { name: '/__e2e/network_probe', page: () => import('./pages/network_probe_page') },
    { name: '/__e2e/kit_toast', page: () => import('./pages/kit_toast_page') },
    { name: '/__e2e/bare_render', page: () => import('./pages/bare_render_page') },
    { name: '/__e2e/chart_gallery', page: () => import('./pages/chart_gallery_page') },
    { name: '/__e2e/chart_bench', page: () => import('./pages/chart_bench_page') },
    { name: '/__e2e/glucose_grid_bench', page: () => import('./pages/glucose_grid_bench_page') },
    { name: '/__e2e/countdown_bench', page: () => import('./pages/countdown_bench_page') },
    { name: '/__e2e/hub_answers_bare', page: () => import('./pages/hub_answers_bare_page') },
    { name: '/__e2e/hub_static_markup', page: () => import('./pages/hub_static_markup_page') },
    { name: '/__e2e/hub_same_motion', page: () => import('./pages/hub_same_motion_page') },
    { name: '/__e2e/health_plan_probe', page: () => import('./pages/health_plan_probe_page') },
  ];
}
