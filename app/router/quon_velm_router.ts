import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { routePlaceholder } from './pages/route_placeholder_page';

const placeholder = (name: string): RouteDefinition => ({
  name,
  page: async () => ({ default: routePlaceholder(name) }),
});

export const ERROR_PAGE_ROUTE = '/error/page';

export class QUONVelmRouter {
  static readonly pages: RouteDefinition[] = [
    { name: '/main', page: () => import('./pages/main_page') },
    placeholder(ERROR_PAGE_ROUTE),
    ...(__E2E_BUILD__ ? [{ name: '/__e2e/throwing_page', page: () => import('./pages/throwing_page') }] : []),
  ];
}
