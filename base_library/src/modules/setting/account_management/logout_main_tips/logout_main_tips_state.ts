/*
 * Holds what the page before a cancellation shows and what the user has accepted. The controller
 * fills the reason and the guide, while the view flips the agreement that onClickConfirm checks.
 */
import { makeAutoObservable } from 'mobx';
import type { LogoutNoticeModel } from './logout_notice_model';

export class LogoutMainTipsState {
  applyReason = '';
  /** The cancellation guide; null until the server has answered. */
  noticeModel: LogoutNoticeModel | null = null;
  readonly clearedInfoItems = ['姓名', '手机号', '身份证', '邮箱', '居住地'];
  readonly waivedItems = ['账户信息', '虚拟资产', '历史账户信息', '历史账户使用信息'];
  readonly conditionItems = [
    '在最近一个月内，账户没有进行更改密码、找回密码、更改绑定信息等敏感操作',
    '自愿放弃账户在系统中的资产和虚拟权益（包括但不限于账户余额、优惠券、虚拟币、积分等）自愿放弃、无拍卖保证金、无欠款',
    '账户内无未完成的订单和服务',
    '您的账号及通过您的账号接入的第三方中没有未完成或存在争议的服务',
    '账号为正常使用中且1年内无任何账号被限制的记录',
    '账号无任何纠纷，包括投诉举报',
  ];
  agreed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * makeAutoObservable turns this into an action, so observers redraw after the flip.
   */
  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }
}
