/*
 * Builds the share request and hands it to the host, which shows the share sheet. The address is
 * completed by fullShareUrl, and the current and last path come from pageTrail, so the caller does
 * not pass them.
 */
import { notifyHost } from '@base/base/channel/global_channel';
import { QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { pageTrail } from '@base/base/config/quon_tracking_config';
import { devLog } from '@base/common/utils/dev_log';

export type QUONShareActionType =
  'QUONShareTypeWebview' | 'QUONShareTypeVideo' | 'QUONShareTypeImage' | 'QUONShareTypeInternetHospital';

export interface ShareRequest {
  shareTitle?: string | null;
  shareIcon?: string | null;
  shareUrl?: string | null;
  shareIntroduce?: string | null;
  shareType?: QUONShareActionType;
  shareResourceID?: string | null;
  isHealthTree?: boolean;
  shareWithFeedBack?: boolean | string | null;
  u8?: string | null;
}

/** A relative share address lies under the web root. */
export function fullShareUrl(shareUrl: string | null | undefined): string {
  if (shareUrl?.startsWith('http')) return shareUrl;
  return QUONMacroUrl.load_h5 + (shareUrl ?? '').replace(/^\//, '');
}

export class QUONShare {
  /** Asks the host for its share sheet. */
  static share(request: ShareRequest = {}): void {
    const url = fullShareUrl(request.shareUrl);
    devLog(() => `fullUrl is : ${url}`);
    // Omitted fields go out as explicit nulls or defaults, so the message has the same keys each
    // time; shareResourceID travels as resourceId.
    notifyHost('__quon_share__', {
      shareTitle: request.shareTitle ?? null,
      shareIcon: request.shareIcon ?? null,
      shareUrl: url,
      shareIntroduce: request.shareIntroduce ?? null,
      shareType: request.shareType ?? 'QUONShareTypeWebview',
      resourceId: request.shareResourceID ?? null,
      isHealthTree: request.isHealthTree ?? false,
      shareWithFeedBack: request.shareWithFeedBack ?? null,
      u8: request.u8 ?? null,
      pathname: pageTrail.pathname ?? '',
      lastPathname: pageTrail.lastPathname ?? '',
    });
  }
}
