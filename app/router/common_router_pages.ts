/*
 * Builds the table that ties the base library's route paths to the modules drawing them. Each
 * entry goes through `route` with its path, a loader and a string of options, and the finished
 * array is kept for later calls. The loaders are arrow functions around `import()`, so building
 * the table loads no page module; that happens when a loader is called. A static import of a view
 * here would undo this and pull the page in together with the table. The error page's path comes
 * from a module apart from its view for the same benefit.
 */
import type { RouteDefinition } from '@base/platform/navigator/route_definition';
import { ERROR_PAGE_ROUTE } from '@base/common/components/error_page/error_page_route';
import { route } from './route_entry';

/** Pages of the base library. Pages that a later change builds show their route until then. */
export class CommonRouterPages {
  /**
   * Null until the first `getPages` call, then the one table for as long as this module stays
   * loaded. Nothing in the class sets it back to null, so an entry cannot depend on anything that
   * changes while the application runs, such as who is logged in.
   */
  private static pages: RouteDefinition[] | null = null;

  /**
   * Returns the stored array itself, not a copy: a caller that sorted it or added to it would
   * change what later callers receive. The call is synchronous, since the entries hold loaders
   * rather than loaded pages.
   */
  static getPages(): RouteDefinition[] {
    // `??=` evaluates its right side only while the field is null: the first call runs `route` for
    // each entry and stores the array, the second returns that same array without calling `route`
    // again. Should an entry throw while the list is built, nothing is stored and the next call
    // starts over. Paths that look alike can lead to different pages, so compare the whole string
    // before changing one: `/setting/bind/phone` loads `bind_phone_view`, whereas `/bind/phone`
    // loads `bind_new_phone_view` from the certification folder.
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
      route(
        '/message/center/list',
        () => import('@base/modules/message_center/list/message_list_view'),
        'none',
      ),
      route(
        '/message/center/main',
        () => import('@base/modules/message_center/main/message_center_view'),
        'none',
      ),
      route(
        '/setting/account/management',
        () => import('@base/modules/setting/account_management/account_manage/account_management_view'),
        'none',
      ),
      route(
        '/setting/edit/account/name',
        () => import('@base/modules/setting/edit_account_name/edit_account_name_view'),
        'right',
      ),
      route(
        '/setting/change/password',
        () => import('@base/modules/setting/change_password/change_password_view'),
        'none',
      ),
      route('/setting/bind/phone', () => import('@base/modules/setting/bind_phone/bind_phone_view'), 'none'),
      route(
        '/setting/change/phone',
        () => import('@base/modules/setting/change_phone/change_phone_view'),
        'none',
      ),
      route('/my/attention', () => import('@base/modules/setting/my_attention/my_attention_view'), 'none'),
      route('/my/favorite', () => import('@base/modules/setting/my_favorite/my_favorite_view'), 'none'),
      route('/my/address', () => import('@base/modules/setting/my_address/my_address_view'), 'right'),
      route('/my/order', () => import('@base/modules/setting/my_order/my_order_view'), 'none'),
      route('/help/feedback', () => import('@base/modules/help_feedback/main/help_feedback_view'), 'right'),
      route(
        '/help/all/question',
        () => import('@base/modules/help_feedback/all_question/all_question_view'),
        'right',
      ),
      route(
        '/help/question/and/feedback',
        () => import('@base/modules/help_feedback/my_submit/my_submit_view'),
        'right',
      ),
      route(
        '/help/details',
        () => import('@base/modules/help_feedback/question_details/my_help_details_view'),
        'right',
      ),
      route(
        '/help/submit/question',
        () => import('@base/modules/help_feedback/submit_question/submit_question_view'),
        'right',
      ),
      route(
        '/help/submit/feedback',
        () => import('@base/modules/help_feedback/submit_feedback/submit_feedback_view'),
        'right',
      ),
      route(
        '/face/recognition/fail',
        () => import('@base/modules/certification/authenticated/fail/face_recognition_fail_view'),
        'none',
      ),
      route(
        '/face/recognition/success',
        () => import('@base/modules/certification/authenticated/success/face_recognition_success_view'),
        'none',
      ),
      route(
        '/cancel/account',
        () => import('@base/modules/certification/authenticated/cancel_account/cancel_account_view'),
        'right',
      ),
      route(
        '/bind/phone',
        () => import('@base/modules/certification/authenticated/change_phone/bind_new_phone_view'),
        'right',
      ),
      route(
        '/popular/album',
        () => import('@base/modules/main_channel/popular_album/popular_album_view'),
        'right',
      ),
      route(
        '/news/leaderboard',
        () => import('@base/modules/main_channel/news_leaderboard/news_leaderboard_view'),
        'none',
      ),
      route(
        ERROR_PAGE_ROUTE,
        () => import('@base/common/components/error_page/quon_error_view_view'),
        'none',
      ),
      route(
        '/home/information',
        () => import('@base/modules/main_channel/home_information/home_information_view'),
        'none',
      ),
      route(
        '/home/column_choose_edit',
        () => import('@base/modules/main_channel/column_choose_edit/home_column_choose_edit_view'),
        'none',
      ),
      route(
        '/account_manage/logout_account',
        () => import('@base/modules/setting/account_management/logout_account/logout_account_view'),
        'none',
      ),
      route(
        '/account_manage/cancel_account_verification_code',
        () =>
          import('@base/modules/setting/account_management/cancel_account_verification_code/cancel_account_verification_code_view'),
        'right',
      ),
      route(
        '/account_manage/main_tips',
        () => import('@base/modules/setting/account_management/logout_main_tips/logout_main_tips_view'),
        'right',
      ),
      route(
        '/account_manage/cancel_account_result',
        () =>
          import('@base/modules/setting/account_management/cancel_account_result/cancel_account_result_view'),
        'right',
      ),
      route(
        '/mine/wallet_history',
        () => import('@base/modules/setting/wallet_history/wallet_history_view'),
        'none',
      ),
      route(
        '/setting/auth_health_file',
        () => import('@base/modules/setting/auth_health_file/auth_health_file_view'),
        'none, dialog, see-through',
      ),
      route(
        '/mine/attention_fan',
        () => import('@base/modules/setting/my_attention_fan/my_attention_fan_view'),
        'none',
      ),
    ]);
  }
}
