import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { isNativeUrl, MODULE_LINK_MARK } from '@base/router/deep_links';
import { openServerTarget, type ServerTarget } from '@base/router/server_target';

interface Banner {
  h5Url: string | null;
  nativeUrl: string | null;
}

/** A banner's host-side link: a module link opens its route, a host link or page name opens that page. */
function nativeTarget(nativeUrl: string): ServerTarget {
  if (nativeUrl.includes(MODULE_LINK_MARK)) return { moduleLink: nativeUrl };
  return isNativeUrl(nativeUrl) ? { hostLink: nativeUrl } : { hostPage: nativeUrl };
}

/**
 * Where a banner leads. The feed prefers its web page, the news channel its host-side link; either falls
 * back to the other, and a banner with neither leads nowhere.
 */
export function bannerTarget(banner: Banner, prefer: 'web' | 'native'): ServerTarget | null {
  const web = isNullOrEmpty(banner.h5Url) ? null : { web: banner.h5Url };
  const native = isNullOrEmpty(banner.nativeUrl) ? null : nativeTarget(banner.nativeUrl);
  return prefer === 'web' ? (web ?? native) : (native ?? web);
}

export function openBanner(banner: Banner, prefer: 'web' | 'native'): Promise<unknown> {
  const target = bannerTarget(banner, prefer);
  return target ? openServerTarget(target) : Promise.resolve(null);
}
