import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { ERROR_PAGE_ROUTE } from '@base/common/components/error_page/error_page_route';
import { later, route } from './route_entry';

/** Pages of the base library. Pages that a later change builds show their route until then. */
export class CommonRouterPages {
  private static pages: RouteDefinition[] | null = null;

  static getPages(): RouteDefinition[] {
    return (CommonRouterPages.pages ??= [
      route(
        '/edit_photo_view',
        () => import('@base/common/components/photo/edit_photo/edit_photo_view'),
        'right',
      ),
      route(
        '/common/normal_video_play_view',
        () => import('@base/common/components/video_play/normal_video_play_view'),
        'right',
      ),
      later('/message/center/list', 'MessageListView', 'none'),
      later('/message/center/main', 'MessageCenterView', 'none'),
      later('/setting/account/management', 'AccountManagementView', 'none'),
      later('/setting/edit/account/name', 'EditAccountNameView', 'right'),
      later('/setting/change/password', 'ChangePassWordView', 'none'),
      later('/setting/bind/phone', 'BindPhoneView', 'none'),
      later('/setting/change/phone', 'ChangePhoneView', 'none'),
      later('/my/attention', 'MyAttentionView', 'none'),
      later('/my/favorite', 'MyFavoriteView', 'none'),
      later('/my/address', 'MyAddressView', 'right'),
      later('/my/order', 'MyOrderView', 'none'),
      later('/help/feedback', 'HelpAndFeedbackView', 'right'),
      later('/help/all/question', 'AllQuestionView', 'right'),
      later('/help/question/and/feedback', 'MySubmitView', 'right'),
      later('/help/details', 'HelpDetailsView', 'right'),
      later('/help/submit/question', 'SubmitQuestionView', 'right'),
      later('/help/submit/feedback', 'SubmitFeedbackView', 'right'),
      later('/face/recognition/fail', 'FaceRecognitionFailView', 'none'),
      later('/face/recognition/success', 'FaceRecognitionSuccessView', 'none'),
      later('/cancel/account', 'CancelAccountView', 'right'),
      later('/bind/phone', 'BindNewPhoneView', 'right'),
      later('/popular/album', 'PopularAlbumView', 'right'),
      later('/news/leaderboard', 'NewsLeaderboardView', 'none'),
      route(
        ERROR_PAGE_ROUTE,
        () => import('@base/common/components/error_page/quon_error_view_view'),
        'none',
      ),
      later('/home/information', 'HomeInformationView', 'none'),
      later('/home/column_choose_edit', 'HomeColumnChooseEditView', 'none'),
      later('/account_manage/logout_account', 'LogoutAccountView', 'none'),
      later('/account_manage/cancel_account_verification_code', 'CancelAccountVerificationCodeView', 'right'),
      later('/account_manage/main_tips', 'LogoutMainTipsView', 'right'),
      later('/account_manage/cancel_account_result', 'CancelAccountResultView', 'right'),
      later('/mine/wallet_history', 'WalletHistoryView', 'none'),
      later('/setting/auth_health_file', 'AuthHealthFileView', 'none, dialog, see-through'),
      later('/mine/attention_fan', 'MyAttentionFanView', 'none'),
    ]);
  }
}
