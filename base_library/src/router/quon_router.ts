import { appNavigator } from './app_navigator';

/** Every navigation of the module goes through here. */
export class QuonRouter {
  static toNamed(name: string, args: unknown = null): Promise<unknown> {
    return appNavigator().push(name, args);
  }

  static toBack(result: unknown = null): void {
    appNavigator().pop(result);
  }

  /** The host's system back: the root page "/main" is never popped. */
  static systemBack(): void {
    if (appNavigator().stack.length > 1) appNavigator().pop(null);
  }

  static nativeToRemoveOnePlumeRouter(name: string): void {
    appNavigator().remove(name);
  }
}
