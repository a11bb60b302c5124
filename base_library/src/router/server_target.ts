import { devLog } from '@base/common/utils/dev_log';
import { appNavigator } from './app_navigator';
import {
  firstQueryValue,
  hostPageOf,
  isNativeUrl,
  isOpenableAddress,
  isOwnModulePath,
  plumeRouteOf,
} from './deep_links';
import { QuonRouter } from './quon_router';

/**
 * A host page name as the host's own pages are named ("personalCenter/add/marvisto_info"): letters, digits
 * and "_-./" only, with no "." or ".." segment, so no scheme, query, script or climb out of its folder can
 * ride along.
 */
export function isHostPageName(name: string | null | undefined): boolean {
  return (
    typeof name === 'string' &&
    /^[A-Za-z0-9_\-./]+$/.test(name) &&
    !name.startsWith('//') &&
    !name.split('/').some((segment) => segment === '.' || segment === '..')
  );
}

/** A bare host page name with an optional query ("mine/academicMeeting/detail?code=A1"). */
function isHostPageWithQuery(link: string): boolean {
  const question = link.indexOf('?');
  const name = question >= 0 ? link.slice(0, question) : link;
  const query = question >= 0 ? link.slice(question + 1) : '';
  return isHostPageName(name) && /^[A-Za-z0-9_\-.~%=&]*$/.test(query);
}

/**
 * Where a module link names its route: in its `url` parameter, or (for the message centre) in the first
 * value of its query as written, whatever that value's name.
 */
export type ModuleRouteIn = 'url' | 'firstValue';

/** The module route a module link names, when the route table holds it. */
function moduleRouteOf(link: string, routeIn: ModuleRouteIn = 'url'): string | null {
  const name =
    routeIn === 'url' ? plumeRouteOf(link) : isOwnModulePath(link) ? firstQueryValue(link.trim()) : '';
  return name !== '' && appNavigator().has(name) ? name : null;
}

/** A host link whose path names a host page. */
function isHostLinkToPage(link: string): boolean {
  try {
    return isHostPageName(hostPageOf(link).routerName);
  } catch {
    return false;
  }
}

/**
 * What a server may ask the module to open: a web page in the host's web container, a host page by its
 * name, a host link (one of the host's own links, or a page name with a query), or a module link that names
 * a route of the table, which opens with the arguments its caller gives.
 */
export type ServerTarget =
  | { web: string | null | undefined; loadNativeDataContent?: string }
  | { hostPage: string | null | undefined }
  | { hostLink: string | null | undefined }
  | { moduleLink: string | null | undefined; routeIn?: ModuleRouteIn };

/** Whether the target may be opened, and if not, why. */
export function refusalOf(target: ServerTarget): string | null {
  if ('web' in target) {
    return isOpenableAddress(target.web)
      ? null
      : `web address ${JSON.stringify(target.web)} is not relative or http(s)`;
  }
  if ('hostLink' in target) {
    const link = target.hostLink;
    return typeof link === 'string' && (isHostLinkToPage(link) || isHostPageWithQuery(link))
      ? null
      : `host link ${JSON.stringify(link)} is neither a host link nor a page name`;
  }
  if ('moduleLink' in target) {
    return typeof target.moduleLink === 'string' && moduleRouteOf(target.moduleLink, target.routeIn) !== null
      ? null
      : `module link ${JSON.stringify(target.moduleLink)} names no route of the module`;
  }
  return isHostPageName(target.hostPage)
    ? null
    : `host page ${JSON.stringify(target.hostPage)} is not a page name`;
}

/**
 * Opens a target that came from a server, the one road for every page that does so. A refused target opens
 * nothing: the developer log says why, and the answer is null as for a page the host closed at once.
 */
export async function openServerTarget(
  target: ServerTarget,
  args: Record<string, unknown> = {},
): Promise<unknown> {
  const refusal = refusalOf(target);
  if (refusal !== null) {
    devLog(() => `server target refused: ${refusal}`);
    return null;
  }
  if ('web' in target) {
    const { loadNativeDataContent } = target;
    return QuonRouter.toNativeWeb(
      target.web as string,
      loadNativeDataContent ? { loadNativeDataContent } : {},
    );
  }
  if ('hostLink' in target) {
    const link = target.hostLink as string;
    return isNativeUrl(link) ? QuonRouter.schemeToNative(link) : QuonRouter.toNative(link, args);
  }
  if ('moduleLink' in target) {
    const link = target.moduleLink as string;
    return QuonRouter.toNamed(moduleRouteOf(link, target.routeIn) as string, args);
  }
  return QuonRouter.toNative(target.hostPage as string, args);
}
