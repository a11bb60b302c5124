import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { route } from '@app/router/route_entry';

/**
 * The developer pages; only a development build registers them. The route-table build step leaves this
 * table alone, so a production build, which never calls it, holds none of their code.
 */
export function developerRoutes(): RouteDefinition[] {
  return [
    route('/firstPage', () => import('@app/test_demo/tavo_test_demo/tavo_test_demo_view'), 'right'),
    route('/dev', () => import('./dev_enter/dev_enter_page'), 'right'),
    route('/widgetShow', () => import('./widget_show/widget_show_view'), 'right'),
    route('/tavo', () => import('@app/test_demo/tavo/tavo_view'), 'right'),
    route('/envSwitch', () => import('./env_switch/env_switch_view'), 'right'),
    route('/qenDevPage', () => import('@app/test_demo/qen_dev/qen_dev_page'), 'right'),
    route('/devTest', () => import('@app/test_demo/dev_test/dev_test_page'), 'right'),
    route('/data_picker_demo', () => import('@app/test_demo/picker_demo/picker_demo_view'), 'right'),
  ];
}
