import { appNavigator } from '@base/router/app_navigator';

/**
 * The developer pages open pages with the navigator's own push by name, without a page trail (the host's
 * page count follows the stack all the same). A name the table lacks opens the error page.
 */
export function pushNamed(name: string, args: unknown = null): void {
  void appNavigator().push(name, args);
}
