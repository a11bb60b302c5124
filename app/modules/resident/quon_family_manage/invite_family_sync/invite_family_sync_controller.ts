/*
 * Sends an invitation to a phone number and turns the answer into a link to share. typePhone keeps
 * the trimmed number, and inviteFamilySync checks it, submits it under the 'invite' key and then
 * treats the two parts of the answer separately. A key leads to sharing and a refresh event, a
 * message leads to a dialog, and an answer may bring both, one or neither.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig, QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QUONShare } from '@base/base/quon_share';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { argumentText } from '../components/family_notice';
import { isMobileNumber } from '../components/identity_rules';
import { STATIC_FILE_SERVER } from '@base/common/links/service_addresses';
import { HttpApi } from '../network/http_api';
import { InviteFamilySyncState } from './invite_family_sync_state';
import { webPathSegment } from '@base/common/net/result_kinds';

/**
 * Exported so that a listener can subscribe under exactly the name fired here.
 */
export const MEMBER_LIST_REFRESH = 'manage_family_member_list_refresh';
const INVITE_PATH = 'user/family_member/apply/relatedItems/operated/';

/** The link the member opens to authorise the user; the key may hold "+", "/" and "=". */
export function invitationLink(webBase: string, accountCode: string, inviteKey: string): string {
  // The base is joined without a separator, so it must end in a slash. Encoding turns a key
  // "a+b/c=" into "a%2Bb%2Fc%3D"; a bare "+" could be read as a space in a query.
  return `${webBase}${INVITE_PATH}${webPathSegment(accountCode)}?inviteKey=${encodeURIComponent(inviteKey)}`;
}

/** Asks a family member to let the user manage their health records. */
export class InviteFamilySyncController extends BaseController {
  readonly state = new InviteFamilySyncState();
  private readonly userCode: string;

  constructor(
    args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
    this.userCode = argumentText(args, 'userCode');
  }

  typePhone(text: string): void {
    // Trimming comes before counting, so eleven digits with a trailing space still make clickAble
    // true. The length is no proof of a valid number; isMobileNumber decides that on sending.
    const phone = text.trim();
    runInAction(() => Object.assign(this.state, { phone, clickAble: phone.length === 11 }));
  }

  async inviteFamilySync(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const { state } = this;
    if (!isMobileNumber(state.phone)) return QuonOverlay.showToast('请正确输入手机号', 'center');
    const sent = await state.inFlight.submitOnce(
      'invite',
      this.page,
      () => this.api.asyncShare({ userCode: this.userCode, cellphone: state.phone }),
      { isShowLoading: false },
    );
    // Without a submission result there is nothing to share or show. The server's answer is one
    // level deeper, in value, and may itself be absent.
    if (!sent) return;
    const answer = sent.value;
    const inviteKey = answer?.inviteKey ?? null;
    if (!isNullOrEmpty(inviteKey)) {
      QUONShare.share({
        shareTitle: '家人邀请您同步管理健康数据',
        shareIcon: `${STATIC_FILE_SERVER}static/icon/202401/10/icon_link.png`,
        shareUrl: invitationLink(QUONMacroUrl.load_h5, QUONAppDataConfig.getAccountCode, inviteKey),
        shareIntroduce: '同意后，您将可与家人同步管理您的健康画像数据。',
        shareType: 'QUONShareTypeWebview',
      });
      quonEventBus.fire(MEMBER_LIST_REFRESH, '');
    }
    const message = answer?.message ?? null;
    // Not an alternative to sharing: this also runs after a key was shared.
    if (!isNullOrEmpty(message)) QuonDialog.showHintDialog(this.page, message, { cancelText: '确定' });
  }
}
