import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { isOpenableAddress } from '@base/router/deep_links';

/**
 * The address of a photo the server or the host named: an http(s) address as it is, a relative path joined to the
 * image base; any other scheme is not shown.
 */
export function safeImageSource(address: string | null | undefined): string {
  return isOpenableAddress(address) ? getWholeImageUrl(address) : '';
}
