import { GlobalChannel, notifyHost } from '@base/base/channel/global_channel';
import { QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { pageTrail, QUONTrackingConfig } from '@base/base/config/quon_tracking_config';
import { _reportError } from '@base/base/error_report';
import { devLog } from '@base/common/utils/dev_log';
import { PAGE_EVENT, quonEventBus } from '@base/common/utils/quon_event_bus';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { currentOpener, focusIfLost } from '@base/platform/overlay/modal_stack';
import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { appNavigator } from './app_navigator';
import { withLateHostDecrement } from './host_page_count';
import type { hostPayment } from './host_payment';
import {
  hostPageOf,
  isNativeUrl,
  noEduUrl,
  plumeRouteOf,
  shortLink,
  urlRequestParamsMap,
} from './deep_links';

export const MAIN_ROUTE = '/main';
const ENTER_DELAY_MS = 300;
const REMOVE_AFTER_SIGN_IN_PAGE_MS = 500;
const PAY_GUARD_MS = 1000;
const SIGN_IN_WEB_PAGE = 'login/loginWeb';

type Args = Record<string, unknown>;

/** The host's payment guard, fetched with the first payment: start-up needs none of it. */
let payments: typeof hostPayment | null = null;

const currentRoute = () => appNavigator().current?.name ?? '';
const previousRoute = () => appNavigator().previous?.name ?? '';
const currentArguments = () => appNavigator().current?.arguments;

/**
 * A host call whose failure changes nothing here: the caller gets no value. A host screen it brings up takes
 * the window's focus with it; back from it, where nothing holds the focus, the element that held it last
 * takes it again: the control that opened the screen, or the heading its page gave the focus to as it closed.
 */
function routerCall(method: string, argument: unknown = null): Promise<unknown> {
  return GlobalChannel._instance.routerChannel
    .invokeMethod(method, argument)
    .catch(() => null)
    .finally(() => focusIfLost(currentOpener()));
}

/** Tells the host which module page is being left before a hand-over to it. */
function noticeLastPathname(): void {
  notifyHost('__quon_plume_notice_native_last_pathname__', { lastPathname: currentRoute() });
}

/** The page the user came from, unless it is the invisible root, which keeps what the host set. */
function cameFrom(): string {
  return previousRoute() === MAIN_ROUTE ? (pageTrail.lastPathname ?? '') : previousRoute();
}

const fire = (pageAppear: 'enter' | 'leave') => quonEventBus.fire(PAGE_EVENT, { pageAppear });

/**
 * Every move between pages goes through here, so that the analytics page trail stays in step with the
 * module's stack; the host's page count follows the stack on its own (`followHostPageCount`).
 */
export class QuonRouter {
  static pendingLastPathname: string | null = null;
  static lastPayTime: number | null = null;

  /**
   * The host's push. A page's code is fetched only once the task that asks for it ends: asked first, with
   * the push a turn later, it is on its way while the push writes the trail, the leave event and the stack.
   */
  static openForHost(name: string, args: unknown): Promise<void> {
    appNavigator().fetchCodeOf(name);
    return Promise.resolve().then(() => void QuonRouter.toNamed(name, args));
  }

  static toNamed(name: string, args: unknown = null): Promise<unknown> {
    QuonRouter.pendingLastPathname = '';
    if (previousRoute() === MAIN_ROUTE) pageTrail.lastPathname ??= '';
    else if (currentRoute() !== MAIN_ROUTE) pageTrail.lastPathname = previousRoute();
    pageTrail.pathname = currentRoute();
    QUONTrackingConfig.setLastPageQuery(currentArguments());
    fire('leave');
    const popped = appNavigator().push(name, args);
    setTimeout(() => {
      pageTrail.lastPathname = cameFrom();
      pageTrail.pathname = currentRoute();
      QUONTrackingConfig.setCurrentPageQuery(currentArguments());
      fire('enter');
    }, ENTER_DELAY_MS);
    return popped;
  }

  /** With `hostCountDelayMs`, the host learns of the lower page count that much later than the pop. */
  static toBack(result: unknown = null, { hostCountDelayMs }: { hostCountDelayMs?: number } = {}): void {
    const leaving = currentRoute();
    QuonRouter.pageLeaveEvent();
    const pop = () => {
      if (appNavigator().stack.length > 1) appNavigator().pop(result);
    };
    if (hostCountDelayMs === undefined) pop();
    else withLateHostDecrement(hostCountDelayMs, pop);
    QuonRouter.pageEnterEvent(leaving);
  }

  static pageLeaveEvent(): void {
    const pending = QuonRouter.pendingLastPathname;
    pageTrail.lastPathname = pending === '' || pending === null ? cameFrom() : pending;
    QUONTrackingConfig.setLastPageQuery(currentArguments());
    QuonRouter.pendingLastPathname = currentRoute();
    pageTrail.pathname = currentRoute();
    fire('leave');
    noticeLastPathname();
  }

  static pageEnterEvent(leftPage: string): void {
    setTimeout(() => {
      pageTrail.lastPathname = leftPage;
      pageTrail.pathname = currentRoute();
      QUONTrackingConfig.setCurrentPageQuery(currentArguments());
      fire('enter');
    }, ENTER_DELAY_MS);
  }

  /**
   * System back, from the host: the layers of the page on top take it first, a covered page's wait. A
   * dialog or sheet decides whether back closes it; a loading mask is dismissed and nothing else, what it
   * waited on going on. Then the top page, whose scaffold runs its back handling. A page
   * without one (a page that failed to build) goes back as a back does, so the page below hears its enter;
   * the bottom page is never popped. While the host's payment screen is up, back is that screen's: nothing
   * here moves, until the payment is answered or let go.
   */
  static systemBack(): void {
    if (payments?.pending) return;
    const popup = popupRoutes.topOverlay();
    const overlay = popupRoutes.topEntry();
    const top = appNavigator().current;
    if (popup) popup.back();
    else if (overlay) overlayStore.close(overlay.id);
    else if (top?.backHandler) top.backHandler();
    else if (appNavigator().stack.length > 1) QuonRouter.toBack();
  }

  static toNative(routerName: string, args: Args = {}): Promise<unknown> {
    noticeLastPathname();
    return routerCall('__quon_plume_to_native__', { routerName, arguments: args });
  }

  static toNativeWeb(
    address: string,
    { loadNativeDataContent }: { isShortUrl?: boolean; loadNativeDataContent?: string } = {},
  ): Promise<unknown> {
    let url = address;
    if (shortLink(address)) {
      url = QUONMacroUrl.load_h5 + noEduUrl(address);
      devLog(() => `fullUrl is : ${url}`);
    }
    noticeLastPathname();
    const argument: Args = { url, shortUrl: address, isRefresh: true };
    if (loadNativeDataContent) argument.loadNativeDataContent = loadNativeDataContent;
    return routerCall('__quon_plume_to_native_web__', argument);
  }

  static toNativeRootPage(): void {
    noticeLastPathname();
    pageTrail.lastPathname = currentRoute();
    void routerCall('__quon_plume_to_native_root_page__');
    appNavigator().popUntil(MAIN_ROUTE);
  }

  /** The sign-in has expired or was refused: back to the host, which takes the user to sign in. */
  static toNativeRootPageAndLogin(): void {
    appNavigator().popUntil(MAIN_ROUTE);
    notifyHost('__quon_avoid_reptile__', null);
  }

  static toRemoveTopPlumePage(): void {
    void routerCall('__remove_top_plume_activity__');
    appNavigator().popUntil(MAIN_ROUTE);
  }

  static offCurrentPlumePageToNativeWebPage(): Promise<unknown> {
    setTimeout(QuonRouter.toRemoveTopPlumePage, REMOVE_AFTER_SIGN_IN_PAGE_MS);
    return QuonRouter.toNativeWeb(SIGN_IN_WEB_PAGE);
  }

  /** A name not on the stack leaves only the root page, and the host is still told that name. */
  static offUntilPlumePage(routerName: string): void {
    noticeLastPathname();
    appNavigator().popUntil(routerName);
    void routerCall('__quon_plume_off_until_plume_page__', { routerName, arguments: {} });
  }

  static toRemoveOnePlumeRouter(routerName: string): void {
    if (appNavigator().remove(routerName))
      void routerCall('__quon_plume_to_remove_one_plume_router__', routerName);
  }

  /** The host asked for the removal itself, so it is not told. */
  static nativeToRemoveOnePlumeRouter(routerName: string): void {
    appNavigator().remove(routerName);
  }

  /**
   * A second request within a second of the last one let through is refused at once with "false", and so
   * is one while another payment is on the host. No answer (null) is what a payment the host never answered
   * gives once it is let go (`host_payment`), and what a bill gives that the host has paid, or whose
   * earlier payment may still be answered: the bill's state is the service's to tell, so the caller reads
   * it again. An answer that comes after its payment was let go goes to `late`.
   */
  static async toNativePay(
    frontBillCode: string | null | undefined,
    billType: string,
    late?: (answer: string | null) => void,
  ): Promise<string | null> {
    // A monotonic clock: a device clock set back must not refuse a payment.
    const now = performance.now();
    if (QuonRouter.lastPayTime !== null && now - QuonRouter.lastPayTime < PAY_GUARD_MS) return 'false';
    QuonRouter.lastPayTime = now;
    if (frontBillCode === null || frontBillCode === undefined) return 'false';
    payments ??= (await import('./host_payment')).hostPayment;
    return payments.pay(frontBillCode, billType, noticeLastPathname, late);
  }

  static toIM(
    chatCode: string,
    chatTitle: string,
    chatScene: number,
    chatType: number,
    { extraData }: { extraData?: Args } = {},
  ): void {
    if (chatCode === '') {
      // Only a page asks for a chat, and the toasts' code came with it: start-up needs none of it.
      import('@base/platform/overlay/quon_overlay')
        .then(({ QuonOverlay }) => QuonOverlay.showToast('chatCode不能为空'))
        .catch(_reportError);
      return;
    }
    noticeLastPathname();
    notifyHost('__quon_im_chat__', {
      chatCode,
      chatScene,
      chatType,
      chatTitle,
      extraData: extraData ?? null,
    });
  }

  static readonly isNativeUrl: (link: string) => boolean = isNativeUrl;

  /** The route a module link names; only a name the route table holds, else the empty text. */
  static schemeToPlume(link: string): string {
    const name = plumeRouteOf(link);
    return name !== '' && appNavigator().has(name) ? name : '';
  }

  /** A link that names no host page is a rejection, never a throw. */
  static async schemeToNative(link: string): Promise<unknown> {
    const page = hostPageOf(link);
    return QuonRouter.toNative(page.routerName, page.arguments);
  }

  static readonly urlRequestParamsMap: (address: string | null | undefined) => Record<string, string> =
    urlRequestParamsMap;
}
