/*
 * Holds the texts, avatar address and WeChat binding shown on the account page, as observable
 * fields that start from uncertified defaults.
 */
import { makeAutoObservable } from 'mobx';
import type { WeChatModel } from './wechat_model';

export class AccountManagementState {
  nameText = '';
  accountNameText = '';
  realNameText = '未实名';
  certifyText = '未认证';
  liveAddressText = '';
  avatarUrl = '';
  weChatBinding: WeChatModel | null = null;

  constructor() {
    makeAutoObservable(this);
  }
}
