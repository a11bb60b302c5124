/*
 * Works out the user name for the measuring page and listens for WeChat codes while the page is
 * open. The name comes first from the signed-in account and is then replaced by the service's
 * answer if the account has a user code. The listener is added in onReady and removed in onClose,
 * so the two must stay paired.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { startRequest } from '@base/common/net/request_failure';
import { HttpCommonApi } from '@base/common/common_api/common_api';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { devLog } from '@base/common/utils/dev_log';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { QuonRegistry } from '@base/platform/registry';
import { MeasuringResultState } from './measuring_result_state';

export const BIND_WE_CHAT_EVENT = '__quon_bind_we_chat__';

/**
 * An empty name counts as missing: a name of "" with the phone "138" gives "138". No person, or
 * neither value, gives an empty text.
 */
const nameOrPhone = (person: { name: string | null; cellphone: string | null } | null) =>
  !person ? '' : !isNullOrEmpty(person.name) ? person.name : (person.cellphone ?? '');

export class MeasuringResultController extends BaseController {
  readonly state = new MeasuringResultState();
  // The code is a sign-in secret: the log notes that it came, never what it is.
  private readonly noteWeChatCode = () => devLog('code = ***');

  constructor(readonly api: Pick<HttpCommonApi, 'getUserInfoByUserCode'> = new HttpCommonApi()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { account } = QuonRegistry.find(AccountInfoHolder, USER_MODEL_TAG);
    // Set before the request starts, so a name is there while the answer is awaited.
    this.state.userName = nameOrPhone(account);
    if (!isNullOrEmpty(account.userCode)) {
      startRequest(this.userName(account.userCode), 'userName');
    }
  }

  override onReady(): void {
    super.onReady();
    quonEventBus.on(BIND_WE_CHAT_EVENT, this.noteWeChatCode);
  }

  override onClose(): void {
    super.onClose();
    // Must be the same function that was registered; the arrow field keeps one reference per
    // controller, where a new arrow here would remove nothing.
    quonEventBus.off(BIND_WE_CHAT_EVENT, this.noteWeChatCode);
  }

  private async userName(userCode: string): Promise<void> {
    const person = await NetBuilder.builder(this.page, this.api.getUserInfoByUserCode(userCode));
    // Runs after an await and so needs an action of its own to change observable state.
    runInAction(() => (this.state.userName = nameOrPhone(person)));
  }
}
