/*
 * Wraps the account endpoints in typed methods that share one axios instance. Each request's data
 * passes through a reader from api_results, which decides whether null is a valid answer or an
 * error, and a value of the wrong kind rejects the promise instead of reaching a page. Residence
 * and follow calls return plain JSON without a model, and likes and collects are delegated to
 * ContentReactionApi. Request failures are not caught here, so callers must handle rejection.
 */
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';
import { toPlainJson } from '@base/common/models/model_schema';
import { WeChatModel } from '../account_management/account_manage/wechat_model';
import { LogoffAccountDetailModel } from '../account_management/cancel_account_result/logoff_account_detail_model';
import { LogoutNoticeModel } from '../account_management/logout_main_tips/logout_notice_model';
import { AddressStreetModel, LiveAddressModel } from '../my_address/live_address_model';
import { MyAttentionModel } from '../my_attention/my_attention_model';
import { MyAttentionFanModel } from '../my_attention_fan/my_attention_fan_model';
import { CollectModel } from '../my_favorite/collect_model';
import { OrderModel, OrderPagerModel } from '../my_order/order_model';
import { LoggedInBalanceModel } from '../wallet_history/model/logged_in_balance_model';
import { WalletHistoryModel } from '../wallet_history/model/wallet_history_model';
import {
  flagOrNull,
  listOrNull,
  modelOrNull,
  PLAIN_TEXT,
  requiredList,
  requiredModel,
  textOrNull,
} from './api_results';
import { pathSegment } from '@base/common/net/result_kinds';

/**
 * Sent as size by the lists that take only a page number; a PageQuery brings its own size instead.
 */
const PAGE_SIZE = 20;

/**
 * Its fields are spread into the query string, so their names are the parameter names the server
 * receives.
 */
export interface PageQuery {
  current: number;
  cursor: string;
  size: number;
}

/** The account side's REST client: binding, residence, password and phone, lists and cancellation. */
export class SettingHttpApi {
  private readonly reactions: ContentReactionApi;

  /**
   * The instance passed in also serves the reactions client, so a replacement given to the
   * constructor covers like and collect too.
   */
  constructor(private readonly dio: AxiosInstance = QUONDioConfig.getQUONDio()) {
    this.reactions = new ContentReactionApi(dio);
  }

  async getBindWeChat(): Promise<WeChatModel | null> {
    return modelOrNull(WeChatModel, (await this.dio.get('certification_wechat/get_by_account')).data);
  }

  /**
   * Answers with the resulting binding in the same model getBindWeChat reads, or null.
   */
  async bindWeChat(code: string): Promise<WeChatModel | null> {
    const { data } = await this.dio.get('certification_wechat/bind', { params: { code } });
    return modelOrNull(WeChatModel, data);
  }

  /**
   * For delete, axios takes the config as second argument, so the code travels in the query and
   * not in a body.
   */
  async unbindWeChat(code: string): Promise<boolean | null> {
    return flagOrNull((await this.dio.delete('certification_wechat/unbind', { params: { code } })).data);
  }

  async getLiveAddress(): Promise<LiveAddressModel | null> {
    return modelOrNull(LiveAddressModel, (await this.dio.get('my_residence_place/current_residence')).data);
  }

  /** The residence as the server sends it: a JSON object or null. */
  async currentAddress(): Promise<unknown> {
    return toPlainJson((await this.dio.get('my_residence_place/current_residence')).data);
  }

  /**
   * The spread hands axios a shallow copy, so later changes to the top-level fields of the
   * caller's object do not alter this request.
   */
  async updateLiveAddress(body: Record<string, unknown>): Promise<unknown> {
    return toPlainJson((await this.dio.patch('my_residence_place/current_residence', { ...body })).data);
  }

  /**
   * Null data throws a TypeError, while a null entry inside the list is kept, so callers must
   * still check single streets.
   */
  async getAreaByParentCode(parentCode: string): Promise<(AddressStreetModel | null)[]> {
    const { data } = await this.dio.get('area/by_parent', { params: { parentCode } });
    return requiredList(AddressStreetModel, data);
  }

  /** The code token that the request needing the code sends as `logoCode`. */
  async getSMSVerificationCode(phones: string, accountCode?: string | null): Promise<string | null> {
    const params: Record<string, string> = { phones };
    // Only null and undefined leave the parameter out; an empty string is still sent.
    if (accountCode !== undefined && accountCode !== null) params.accountCode = accountCode;
    // A token that decodes to anything but a text or null, such as a number, throws a TypeError.
    return textOrNull((await this.dio.get('sms', { params, ...PLAIN_TEXT })).data);
  }

  /**
   * logoCode is the token getSMSVerificationCode returned, so that call has to come first. The
   * optional config goes to axios unchanged, which lets a caller set options for this request
   * alone.
   */
  async resetPassWord(
    body: { newPassword: string; logoCode: string; validCode: string },
    config?: AxiosRequestConfig,
  ): Promise<boolean | null> {
    return flagOrNull((await this.dio.put('ps_update_password/updatePassword', { ...body }, config)).data);
  }

  /**
   * Needs a logoCode from an earlier getSMSVerificationCode call, as resetPassWord does.
   */
  async changPhone(body: {
    cellphone: string;
    password: string;
    validCode: string;
    logoCode: string;
  }): Promise<boolean | null> {
    return flagOrNull((await this.dio.put('ps_phone_bind/update_phone_num', { ...body })).data);
  }

  async updateName(name: string): Promise<boolean | null> {
    // The second argument of patch is the body; null keeps it empty, because the name goes in the
    // query. Putting the params there would send them as the body instead.
    const { data } = await this.dio.patch('pm_personal_information/updateName', null, { params: { name } });
    return flagOrNull(data);
  }

  async updateNickname(accountName: string): Promise<boolean | null> {
    const { data } = await this.dio.patch('pm_personal_information/updateNickname', null, {
      params: { accountName },
    });
    return flagOrNull(data);
  }

  /**
   * Sends neither body nor parameters. The answer may be true, false or null, and callers must
   * tell false from null: the consent page treats only false as a refusal.
   */
  async authHealthFile(): Promise<boolean | null> {
    return flagOrNull((await this.dio.post('app_authorization_record')).data);
  }

  /**
   * Same path as authHealthFile; the DELETE verb alone makes it a withdrawal.
   */
  async cancelHealthFile(): Promise<boolean | null> {
    return flagOrNull((await this.dio.delete('app_authorization_record')).data);
  }

  /**
   * Page 3 asks for current=3 and size=20. The result can be null as a whole and can also hold
   * null entries, so both need a check.
   */
  async myAttentionDoctorList(current: number): Promise<(MyAttentionModel | null)[] | null> {
    const { data } = await this.dio.get('my_residence_place/account_relation', {
      params: { current, size: PAGE_SIZE },
    });
    return listOrNull(MyAttentionModel, data);
  }

  async myAttentionList(current: number): Promise<(MyAttentionFanModel | null)[] | null> {
    const { data } = await this.dio.get('follow_and_fans/get_follow_list', {
      params: { current, size: PAGE_SIZE },
    });
    return listOrNull(MyAttentionFanModel, data);
  }

  async myFanDoctorList(current: number): Promise<(MyAttentionFanModel | null)[] | null> {
    const { data } = await this.dio.get('follow_and_fans/get_fans_list', {
      params: { current, size: PAGE_SIZE },
    });
    return listOrNull(MyAttentionFanModel, data);
  }

  /**
   * Shares its path with cancelFollow, and only the verb, GET here and DELETE there, separates the
   * two. The answer is not checked against a model, hence the unknown result.
   */
  async followDoctor(accountCode: string): Promise<unknown> {
    return toPlainJson((await this.dio.get('user/doctor_detail/follow', { params: { accountCode } })).data);
  }

  async cancelFollow(accountCode: string): Promise<unknown> {
    const { data } = await this.dio.delete('user/doctor_detail/follow', { params: { accountCode } });
    return toPlainJson(data);
  }

  /**
   * The type travels as a query parameter beside current, cursor and size, whereas myCollectList
   * places it in the path.
   */
  async myFavorList(type: string, page: PageQuery): Promise<(CollectModel | null)[] | null> {
    const { data } = await this.dio.get('my_favor/list', { params: { type, ...page } });
    return listOrNull(CollectModel, data);
  }

  /** The type is one path segment, encoded. */
  async myCollectList(type: string, page: PageQuery): Promise<(CollectModel | null)[] | null> {
    const { data } = await this.dio.get(`my_collect/${pathSegment(type)}`, { params: { ...page } });
    return listOrNull(CollectModel, data);
  }

  /**
   * Resolves to a text or null, unlike collect, which resolves to a flag, so the two results
   * cannot be handled alike.
   */
  like(contentCode: string, isCancel: boolean): Promise<string | null> {
    return this.reactions.like(contentCode, isCancel);
  }

  collect(contentCode: string): Promise<boolean | null> {
    return this.reactions.collect(contentCode);
  }

  /**
   * The answer is one pager object and not a bare array, so it is read with modelOrNull instead of
   * listOrNull.
   */
  async getShopOrderList(current: number): Promise<OrderPagerModel | null> {
    const { data } = await this.dio.get('shop_order/page', { params: { current, size: PAGE_SIZE } });
    return modelOrNull(OrderPagerModel, data);
  }

  /**
   * Returns an order read from the answer, or null when the server sends none; a null is no
   * rejection, so callers must check for it.
   */
  async receiveOrder(orderCode: string): Promise<OrderModel | null> {
    const { data } = await this.dio.get('shop_order/receiveOrder', { params: { orderCode } });
    return modelOrNull(OrderModel, data);
  }

  async cancelOrder(orderCode: string): Promise<OrderModel | null> {
    const { data } = await this.dio.get('shop_order/cancelOrder', { params: { orderCode } });
    return modelOrNull(OrderModel, data);
  }

  /**
   * Year and month are strings and go in the POST body, not in the query.
   */
  async walletHistory(body: { year: string; month: string }): Promise<WalletHistoryModel | null> {
    return modelOrNull(
      WalletHistoryModel,
      (await this.dio.post('lumo_wallet/wallet_details', { ...body })).data,
    );
  }

  /**
   * A null balance rejects with a TypeError, so a resolved value can be used without a null check.
   */
  async getLoggedInBalance(): Promise<LoggedInBalanceModel> {
    return requiredModel(LoggedInBalanceModel, (await this.dio.get('lumo_wallet/current_balance')).data);
  }

  /**
   * Null data resolves to null; LogoutMainTipsController replaces it with an empty model.
   */
  async logoutNotice(): Promise<LogoutNoticeModel | null> {
    const { data } = await this.dio.get('treaty/getTreatyByCode/CANCELLATION_APPLY_GUIDE');
    return modelOrNull(LogoutNoticeModel, data);
  }

  async logoutVerificationCode(): Promise<boolean | null> {
    return flagOrNull((await this.dio.get('ps_logoff_account/logout/send')).data);
  }

  /**
   * A refusal can come back as false without a rejection, so a resolved promise alone does not
   * mean the request was accepted.
   */
  async logoffAccount(body: { msgCode: string; applyReason: string }): Promise<boolean | null> {
    return flagOrNull((await this.dio.post('ps_logoff_account/logoff_account', { ...body })).data);
  }

  /**
   * Null is a valid answer here and has to be handled apart from a failed request.
   */
  async logoffAccountDetail(): Promise<LogoffAccountDetailModel | null> {
    return modelOrNull(LogoffAccountDetailModel, (await this.dio.get('ps_logoff_account/detail')).data);
  }

  async undoLogout(): Promise<boolean | null> {
    return flagOrNull((await this.dio.post('real_name_auth/undo/logout')).data);
  }
}
