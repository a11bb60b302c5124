import { appNavigator } from '@base/router/app_navigator';

/**
 * The developer pages open pages with the navigator's own push by name: no page-count notice to the host,
 * no page trail. A name the table lacks opens the error page.
 */
export function pushNamed(name: string, args: unknown = null): void {
  void appNavigator().push(name, args);
}
