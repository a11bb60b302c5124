import { devLog } from '@base/common/utils/dev_log';
import { isOpenableAddress } from './deep_links';
import { QuonRouter } from './quon_router';

/**
 * A host page name as the host's own pages are named ("personalCenter/add/marvisto_info"): letters, digits
 * and "_-./" only, so no scheme, query or script can ride along.
 */
export function isHostPageName(name: string | null | undefined): boolean {
  return typeof name === 'string' && /^[A-Za-z0-9_\-./]+$/.test(name) && !name.startsWith('//');
}

/** What a server may ask the module to open: a web page in the host's web container, or a host page. */
export type ServerTarget = { web: string | null | undefined } | { hostPage: string | null | undefined };

/** Whether the target may be opened, and if not, why. */
export function refusalOf(target: ServerTarget): string | null {
  if ('web' in target) {
    return isOpenableAddress(target.web)
      ? null
      : `web address ${JSON.stringify(target.web)} is not relative or http(s)`;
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
    devLog(`server target refused: ${refusal}`);
    return null;
  }
  return 'web' in target
    ? QuonRouter.toNativeWeb(target.web as string)
    : QuonRouter.toNative(target.hostPage as string, args);
}
