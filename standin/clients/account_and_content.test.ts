/*
 * Pins down the HTTP request that the API clients make for given arguments, as tables of rows
 * passed to `answered` together with a function that builds the client. A row names the case,
 * makes one call and gives the method and address it must lead to; where needed it adds the body
 * and a refusal text. Addresses are relative and written out with their query, so parameter names,
 * order and encoding are all part of what a row states. The arguments mix codes of the shared
 * `resident` with literal ones, and several clients reach the same address, so a changed endpoint
 * may need edits in more than one table.
 */
import { FunctionsApi } from '@app/modules/resident/functions/functions_api';
import { QUONDioConfig } from '@base/base/config/quon_base_config';
import { HttpAnalyseApi } from '@base/common/common_api/http_analyse_api';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';
import { HttpCommonApi } from '@base/common/common_api/common_api';
import { HomeInformationApi } from '@base/common/components/information/home_information_api';
import { AddressApi } from '@base/common/components/location/address_api';
import { CertificationHttpApi } from '@base/modules/certification/authenticated/api/api';
import {
  feedbackBody,
  HttpApi as HelpApi,
  questionBody,
  supplementBody,
} from '@base/modules/help_feedback/help_http';
import { HttpApi as LeaderboardApi } from '@base/modules/main_channel/news_leaderboard/news_leaderboard_http';
import { HttpApi as MessageApi } from '@base/modules/message_center/message_http';
import { MessageType } from '@base/modules/message_center/model/message_category_model';
import { NewsApi } from '@base/modules/news/api/news_api';
import { SettingHttpApi } from '@base/modules/setting/api/setting_http';
import { VideoApi } from '@base/modules/video/api/video_api';
import { clientsUnderTest } from '../core/clients_under_test';

/**
 * Rows are read by position: name, call, request, body, refusal text. A row with a refusal but no
 * body therefore writes undefined in fourth place, or the text would be taken for the body. Null
 * is a different value there: it stands in the PATCH and PUT rows whose arguments travel in the
 * query, such as updateName and readOneMessage.
 */
const { answered, resident } = clientsUnderTest();
const { accountCode: ACCOUNT, owner, family } = resident;
/**
 * Read while the module loads, so a resident without family members would throw here, before any
 * table below is reached.
 */
const FATHER = family[0].userCode;
/**
 * Used on the expected side of cancelAccount alone, where the call spells the same day out in
 * full; change both together.
 */
const DAY = '2026-12-21';
/** A reply to the resident's own comment on the commented seed video. */
const REPLY = {
  code: 'SV0001',
  comment: '同意',
  commentCode: 'CM00002',
  answeredAccountCode: ACCOUNT,
  answeredAccountName: owner.name,
  answeredCommentCode: 'CM00002',
};

// The keyword is expected as percent-encoded UTF-8: three characters of three bytes make nine
// escapes, with 青 as %E9%9D%92. The drug code goes into the path instead of the query. Saving and
// deleting a search share one address and differ in method, POST against PUT, so a delete sent as
// POST would reach the saving endpoint.
answered('drugs', () => new FunctionsApi(), [
  [
    'a page by keyword',
    (a) => a.getMedicinalList('青霉素', 2, 20),
    'GET medicinal/page?keyword=%E9%9D%92%E9%9C%89%E7%B4%A0&current=2&size=20',
  ],
  ['a monograph', (a) => a.getMedicinalDetailsByCode('yp4691'), 'GET medicinal/detail/yp4691'],
  ['getSearchHistories', (a) => a.getSearchHistories(10), 'GET search_history/record?type=10'],
  [
    'postSearchHistory',
    (a) =>
      a.postSearchHistory({
        type: 10,
        searchContent: '青霉素',
      }),
    'POST search_history',
    { type: 10, searchContent: '青霉素' },
  ],
  [
    'deleteSearchHistory',
    (a) =>
      a.deleteSearchHistory({
        type: 10,
        searchContent: '',
        all: true,
      }),
    'PUT search_history',
    { type: 10, searchContent: '', all: true },
  ],
]);

/**
 * Shared by the three list rows of the settings table. They expect it as
 * current=2&cursor=41&size=20, so a new value here must be carried into those three addresses.
 */
const page = { current: 2, cursor: '41', size: 20 };

// A null account must drop accountCode from the SMS query altogether. myFavorList sends its type
// as a parameter, but myCollectList puts it in the path, so the slash of 'a/b' has to become %2F
// or it would split into two segments. In the query of updateName a space becomes a plus sign. The
// paged lists that take only a page number must add size=20 themselves. followDoctor and
// cancelFollow share an address, so GET or DELETE alone decides between them, and getLiveAddress
// and currentAddress make the same request.
answered('settings', () => new SettingHttpApi(), [
  [
    'sms without account',
    (c) => c.getSMSVerificationCode(owner.cellphone, null),
    `GET sms?phones=${owner.cellphone}`,
  ],
  [
    'sms with account',
    (c) => c.getSMSVerificationCode(owner.cellphone, ACCOUNT),
    `GET sms?phones=${owner.cellphone}&accountCode=${ACCOUNT}`,
  ],
  [
    'favourites',
    (c) => c.myFavorList('popular_science', page),
    'GET my_favor/list?type=popular_science&current=2&cursor=41&size=20',
  ],
  [
    'collections by type',
    (c) => c.myCollectList('live_video', page),
    'GET my_collect/live_video?current=2&cursor=41&size=20',
  ],
  [
    'a type with a slash',
    (c) => c.myCollectList('a/b', page),
    'GET my_collect/a%2Fb?current=2&cursor=41&size=20',
    undefined,
    '参数错误',
  ],
  [
    'name',
    (c) => c.updateName('李 红'),
    'PATCH pm_personal_information/updateName?name=%E6%9D%8E+%E7%BA%A2',
    null,
  ],
  [
    'password',
    (c) => c.resetPassWord({ newPassword: 'a1b2c3d4', logoCode: 't', validCode: '1' }),
    'PUT ps_update_password/updatePassword',
    { newPassword: 'a1b2c3d4', logoCode: 't', validCode: '1' },
    '验证码已失效，请重新获取',
  ],
  [
    'binding',
    (c) => c.changPhone({ cellphone: '13600001234', password: 'p', validCode: '1', logoCode: 't' }),
    'PUT ps_phone_bind/update_phone_num',
    { cellphone: '13600001234', password: 'p', validCode: '1', logoCode: 't' },
    '密码错误',
  ],
  [
    'application',
    (c) => c.logoffAccount({ msgCode: '123456', applyReason: '其他' }),
    'POST ps_logoff_account/logoff_account',
    { msgCode: '123456', applyReason: '其他' },
    '请先获取验证码',
  ],
  [
    'unbind',
    (c) => c.unbindWeChat('WX1'),
    'DELETE certification_wechat/unbind?code=WX1',
    undefined,
    '未找到绑定记录',
  ],
  [
    'wallet',
    (c) => c.walletHistory({ year: '2024', month: '3' }),
    'POST lumo_wallet/wallet_details',
    { year: '2024', month: '3' },
  ],
  [
    'like',
    (c) => c.like('CT0001', true),
    'POST content/user_content/like',
    { contentCode: 'CT0001', isCancel: true },
  ],
  ['a save', (c) => c.collect('CT0001'), 'POST content/user/collect', { contentCode: 'CT0001' }],
  ['getBindWeChat', (a) => a.getBindWeChat(), 'GET certification_wechat/get_by_account'],
  ['bindWeChat', (a) => a.bindWeChat('WX1'), 'GET certification_wechat/bind?code=WX1'],
  ['getLiveAddress', (a) => a.getLiveAddress(), 'GET my_residence_place/current_residence'],
  ['currentAddress', (a) => a.currentAddress(), 'GET my_residence_place/current_residence'],
  [
    'updateLiveAddress',
    (a) => a.updateLiveAddress({}),
    'PATCH my_residence_place/current_residence',
    {},
    '地址类型有误',
  ],
  ['getAreaByParentCode', (a) => a.getAreaByParentCode('330106'), 'GET area/by_parent?parentCode=330106'],
  [
    'updateNickname',
    (a) => a.updateNickname('晓红'),
    'PATCH pm_personal_information/updateNickname?accountName=%E6%99%93%E7%BA%A2',
    null,
  ],
  ['authHealthFile', (a) => a.authHealthFile(), 'POST app_authorization_record'],
  ['cancelHealthFile', (a) => a.cancelHealthFile(), 'DELETE app_authorization_record'],
  [
    'myAttentionDoctorList',
    (a) => a.myAttentionDoctorList(1),
    'GET my_residence_place/account_relation?current=1&size=20',
  ],
  ['myAttentionList', (a) => a.myAttentionList(1), 'GET follow_and_fans/get_follow_list?current=1&size=20'],
  ['myFanDoctorList', (a) => a.myFanDoctorList(1), 'GET follow_and_fans/get_fans_list?current=1&size=20'],
  ['followDoctor', (a) => a.followDoctor('DR0001'), 'GET user/doctor_detail/follow?accountCode=DR0001'],
  ['cancelFollow', (a) => a.cancelFollow('DR0001'), 'DELETE user/doctor_detail/follow?accountCode=DR0001'],
  ['getShopOrderList', (a) => a.getShopOrderList(1), 'GET shop_order/page?current=1&size=20'],
  [
    'receiveOrder',
    (a) => a.receiveOrder('O1'),
    'GET shop_order/receiveOrder?orderCode=O1',
    undefined,
    '订单不存在',
  ],
  [
    'cancelOrder',
    (a) => a.cancelOrder('O1'),
    'GET shop_order/cancelOrder?orderCode=O1',
    undefined,
    '订单不存在',
  ],
  ['getLoggedInBalance', (a) => a.getLoggedInBalance(), 'GET lumo_wallet/current_balance'],
  ['logoutNotice', (a) => a.logoutNotice(), 'GET treaty/getTreatyByCode/CANCELLATION_APPLY_GUIDE'],
  ['logoutVerificationCode', (a) => a.logoutVerificationCode(), 'GET ps_logoff_account/logout/send'],
  ['logoffAccountDetail', (a) => a.logoffAccountDetail(), 'GET ps_logoff_account/detail'],
  ['undoLogout', (a) => a.undoLogout(), 'POST real_name_auth/undo/logout', undefined, '没有可撤销的注销申请'],
]);

// The code 'Q1/../x' checks that an odd code stays one path segment: unencoded, a URL parser would
// resolve the dots and ask for issue/x. An empty keyword is still sent, as keyword=. A supplement
// and a new question both POST to issue; the supplement carries parentCode and puts its text in
// content, while the question carries a title and no parentCode. Feedback has its own address and
// no type field. The three bodies also hold clientVersion and clientType, which the calls here do
// not pass.
answered('help', () => new HelpApi(), [
  ['common', (c) => c.getCommonQuestions(), 'GET faq/list'],
  ['all, page 3', (c) => c.getAllQuestions('', 3), 'GET faq/all?keyword=&current=3&size=20'],
  ['mine', (c) => c.getMyHelpList(1), 'GET issue/my_issue?current=1&size=20'],
  ['feedback', (c) => c.getMyFeedbackList(2), 'GET user_feedback/my_feedback?current=2&size=20'],
  [
    'detail, code encoded',
    (c) => c.getHelpDetail('Q1/../x'),
    'GET issue/Q1%2F..%2Fx',
    undefined,
    '问题不存在',
  ],
  ['close', (c) => c.closeHelp('Q1'), 'PUT issue/Q1', undefined, '问题不存在'],
  [
    'helpReply',
    (a) => a.helpReply(supplementBody('Q1', '补充', [])),
    'POST issue',
    {
      type: 'QUESTION',
      clientVersion: '',
      clientType: 'ANDROID',
      content: '补充',
      parentCode: 'Q1',
      attachments: [],
    },
    '问题不存在',
  ],
  [
    'postQuestion',
    (a) => a.postQuestion(questionBody('血压计怎么绑定', '', [])),
    'POST issue',
    {
      type: 'QUESTION',
      clientVersion: '',
      clientType: 'ANDROID',
      content: '',
      title: '血压计怎么绑定',
      attachments: [],
    },
  ],
  [
    'submitMyFeedback',
    (a) => a.submitMyFeedback(feedbackBody('很好用', [])),
    'POST user_feedback',
    { clientVersion: '', clientType: 'ANDROID', content: '很好用', attachments: [] },
  ],
]);

// getIMChatList takes an offset, not a page: 10 becomes start=10 with a limit of 5. The two
// partner codes travel in one parameter, their comma encoded as %2C. getInquiryMessageList and
// getCaseMessageList are easily swapped: the first reads case, the second message/cases/page.
// getMessageList with MessageType.NOTIC must end in the same request as getNoticeMessageList, so
// the two rows have to change together.
answered('messages', () => new MessageApi(), [
  ['kinds', (c) => c.getMessageCategory(), 'GET message_center/unread_count?current=0&size=10'],
  ['chats by offset', (c) => c.getIMChatList(10), 'GET im/chat/list?start=10&limit=5'],
  ['partners', (c) => c.getIMChatAccountInfo('A1,A2'), 'GET im/chat/account_info/get?accountCodes=A1%2CA2'],
  ['service', (c) => c.getInquiryMessageList(2), 'GET case?current=2&size=20'],
  ['system', (c) => c.getNoticeMessageList(1), 'GET notice?current=1&size=20'],
  ['cases', (c) => c.getCaseMessageList(1), 'GET message/cases/page?current=1&size=20'],
  ['interaction', (c) => c.getInteractMessageList(1), 'GET interaction?current=1&size=20'],
  ['points', (c) => c.getPointMessageList(1), 'GET point?current=1&size=20'],
  [
    'read',
    (c) => c.readOneMessage('M 1'),
    'PUT message_center/read_one?messageCode=M+1',
    null,
    '无权访问该消息',
  ],
  ['getMessageList', (a) => a.getMessageList(MessageType.NOTIC, 1), 'GET notice?current=1&size=20'],
]);

// Null leaves a parameter out, for contentCode and lastIdx alike, but zero is a real value:
// getCommentList is called with 0 and must send current=0, which a plain truthiness check would
// lose. First comments and replies are deleted at different addresses, first_review and
// second_review. childCommentSave is given REPLY and expects the same object back as its body, so
// its six fields must go out under their own names. The like here takes a finished body, unlike
// the settings client's, which takes a code and a flag.
answered('videos', () => new VideoApi(), [
  [
    'first recommendations',
    (a) => a.getRecommendVideo('V 1', 3),
    'GET column/recommend_video?contentCode=V+1&lastIdx=3&size=5',
  ],
  ['paging', (a) => a.getRecommendVideo(null, 8), 'GET column/recommend_video?lastIdx=8&size=5'],
  [
    'no rank',
    (a) => a.getRecommendVideo('SV0001', null),
    'GET column/recommend_video?contentCode=SV0001&size=5',
  ],
  [
    'comments',
    (a) => a.getCommentList('SV0001', 0),
    'GET content/popular_science/popular_science/review?contentCode=SV0001&current=0&size=10',
  ],
  ['follow', (a) => a.followDoctor('DR0001'), 'GET user/doctor_detail/follow?accountCode=DR0001'],
  ['unfollow', (a) => a.cancelFollow('DR0001'), 'DELETE user/doctor_detail/follow?accountCode=DR0001'],
  [
    'like',
    (a) => a.like({ contentCode: 'SV0001', isCancel: true }),
    'POST content/user_content/like',
    { contentCode: 'SV0001', isCancel: true },
  ],
  [
    'collect',
    (a) => a.collect({ contentCode: 'SV0001' }),
    'POST content/user/collect',
    { contentCode: 'SV0001' },
  ],
  [
    'delete reply',
    (a) => a.deleteSecondComment('CM1'),
    'DELETE content/popular_science/second_review?commentCode=CM1',
    undefined,
    '评论不存在',
  ],
  [
    'videoInfoDetail',
    (a) => a.videoInfoDetail('SV0001'),
    'GET tamiro_home_page/doctor_video_details/detail?contentCode=SV0001',
  ],
  [
    'getVideoDataStatistics',
    (a) => a.getVideoDataStatistics('SV0001'),
    'GET content/resource_data_statistics?contentCode=SV0001',
  ],
  [
    'isFollowDoctor',
    (a) => a.isFollowDoctor('DR0001'),
    'GET user/doctor_detail/is_follow?accountCode=DR0001',
  ],
  [
    'commentSave',
    (a) =>
      a.commentSave({
        code: 'SV0001',
        comment: '讲得清楚',
      }),
    'POST content/popular_science/content/comment/save',
    { code: 'SV0001', comment: '讲得清楚' },
  ],
  [
    'childCommentSave',
    (a) => a.childCommentSave(REPLY),
    'POST content/popular_science/childComment/save',
    REPLY,
  ],
  [
    'commentClickLike',
    (a) =>
      a.commentClickLike({
        commentCode: 'CM00001',
        isCancel: false,
      }),
    'POST content/popular_science/click_like',
    { commentCode: 'CM00001', isCancel: false },
  ],
  [
    'deleteFirstComment',
    (a) => a.deleteFirstComment('CM00002'),
    'DELETE content/popular_science/first_review?commentCode=CM00002',
  ],
  [
    'deleteSecondComment',
    (a) => a.deleteSecondComment('RP00026'),
    'DELETE content/popular_science/second_review?commentCode=RP00026',
  ],
]);

// An empty tag or cursor stays in the query as tagCode= and cursor=, unlike the null arguments of
// the video client, which vanish. getColumnTop and getColumnResourceTop call their parameter code,
// while the other calls that take a column send columnCode; a mix-up would show in the address.
answered('feed', () => new HomeInformationApi(), [
  [
    'a latest page with empty tag and cursor as empty values, in order',
    (a) => a.getHomeInformationColumnLatestData('COL1', 1, 20, '', ''),
    'GET column/latest_resource/list/v3?columnCode=COL1&current=1&size=20&tagCode=&cursor=',
  ],
  ['getColumnAll', (a) => a.getColumnAll(), 'GET column/all'],
  [
    'getHomeInformationColumnHotData',
    (a) => a.getHomeInformationColumnHotData('COL01', 1, 20, ''),
    'GET column/hot_resource/list?columnCode=COL01&current=1&size=20&cursor=',
  ],
  ['getColumnTop', (a) => a.getColumnTop('COL01'), 'GET column/top?code=COL01'],
  ['getColumnResourceTop', (a) => a.getColumnResourceTop('COL01'), 'GET column/resource/top?code=COL01'],
  [
    'getInformationTagData',
    (a) => a.getInformationTagData('COL01'),
    'GET column/tag/config?columnCode=COL01',
  ],
  [
    'getColumnHotRankData',
    (a) => a.getColumnHotRankData('COL01', 3),
    'GET column/hot_rank/config?columnCode=COL01&size=3',
  ],
  ['getBannerData', (a) => a.getBannerData('COL01'), 'GET column/banner/config?columnCode=COL01'],
]);

// The second argument of like goes out as isCancel without being turned round, so false is what
// gives a like. react leaves both path and body to its caller, which is how a live video can be
// named by liveVideoInfoCode where the other two calls send contentCode.
answered('content reactions', () => new ContentReactionApi(), [
  [
    'a like',
    (a) => a.like('CT0001', false),
    'POST content/user_content/like',
    { contentCode: 'CT0001', isCancel: false },
  ],
  ['a save', (a) => a.collect('CT0001'), 'POST content/user/collect', { contentCode: 'CT0001' }],
  [
    'a reaction of a chosen kind',
    (a) =>
      a.react({ path: 'lvs/favor', body: { liveVideoInfoCode: 'LBLI001', type: 'LIVE', isCancel: true } }),
    'POST lvs/favor',
    { liveVideoInfoCode: 'LBLI001', type: 'LIVE', isCancel: true },
  ],
]);

// FATHER is put into the expected address as it stands, so the row relies on a user code made of
// characters that need no encoding.
answered('people', () => new HttpCommonApi(), [
  [
    'a person by user code',
    (a) => a.getUserInfoByUserCode(FATHER),
    `GET user_info/user_code?userCode=${FATHER}`,
  ],
  [
    'updateUserBaseInfo',
    (a) =>
      a.updateUserBaseInfo({
        profileImage: 'k1',
        userId: ACCOUNT,
      }),
    'POST bdc/users/base_info/settings',
    { profileImage: 'k1', userId: ACCOUNT },
  ],
]);

// Most of these addresses are those of the feed client under other method names. One differs in
// its query: getBoardData sends no size to column/hot_rank/config, where getColumnHotRankData
// sends the size it is given. getAlbumData takes page, size and album code in that order, so 1 and
// 10 must come out as current=1 and size=10, not swapped.
answered('news', () => new NewsApi(), [
  ['getTagData', (a) => a.getTagData('COL01'), 'GET column/tag/config?columnCode=COL01'],
  ['getBannerData', (a) => a.getBannerData('COL01'), 'GET column/banner/config?columnCode=COL01'],
  ['getBoardData', (a) => a.getBoardData('COL01'), 'GET column/hot_rank/config?columnCode=COL01'],
  ['getColumnTop', (a) => a.getColumnTop('COL01'), 'GET column/top?code=COL01'],
  ['getContentResourceTop', (a) => a.getContentResourceTop('COL01'), 'GET column/resource/top?code=COL01'],
  [
    'getLatestData',
    (a) => a.getLatestData('COL01', 1, 20, '', ''),
    'GET column/latest_resource/list/v3?columnCode=COL01&current=1&size=20&tagCode=&cursor=',
  ],
  [
    'getHotData',
    (a) => a.getHotData('COL01', 1, 20, ''),
    'GET column/hot_resource/list?columnCode=COL01&current=1&size=20&cursor=',
  ],
  [
    'getAlbumData',
    (a) => a.getAlbumData(1, 10, 'COL01AL1'),
    'GET column/album_list?current=1&size=10&albumCode=COL01AL1',
  ],
]);

// Both requests match rows of the news table, getBoardData and getBannerData, but come from a
// class of their own, so they are checked again. That class is exported as HttpApi, as are the
// help and message clients, hence the aliases in the imports.
answered('news leaderboard', () => new LeaderboardApi(), [
  ['getHotRankConfig', (a) => a.getHotRankConfig('COL01'), 'GET column/hot_rank/config?columnCode=COL01'],
  [
    'getColumnBannerConfig',
    (a) => a.getColumnBannerConfig('COL01'),
    'GET column/banner/config?columnCode=COL01',
  ],
]);

// Neither call takes an argument, so the path alone tells the version request from the one for the
// areas themselves.
answered('addresses', () => new AddressApi(), [
  ['getCityInfoVersion', (a) => a.getCityInfoVersion(), 'GET area/version'],
  ['getCityInfo', (a) => a.getCityInfo(), 'GET area/all'],
]);

// changPhone shares its name with a settings method but not its request: this one POSTs to
// real_name_auth/update_cellphone with the old number in orgCellphone, the other PUTs to
// ps_phone_bind with a password. Both POST rows name the same refusal, which asks for the face
// check to be completed first. getSMSVerificationCode takes a number only and sends no
// accountCode.
answered('certification', () => new CertificationHttpApi(), [
  ['getSMSVerificationCode', (a) => a.getSMSVerificationCode('13812345678'), 'GET sms?phones=13812345678'],
  [
    'changPhone',
    (a) =>
      a.changPhone({
        cellphone: '13600001234',
        validCode: '1',
        logoCode: 't',
        orgCellphone: '13812345678',
      }),
    'POST real_name_auth/update_cellphone',
    { cellphone: '13600001234', validCode: '1', logoCode: 't', orgCellphone: '13812345678' },
    '请先完成人脸核验',
  ],
  [
    'cancelAccount',
    (a) =>
      a.cancelAccount({
        orgCellphone: '13812345678',
        remark: '',
        applyReason: '其他',
        applyTime: '2026-12-21 10:00:00',
      }),
    'POST real_name_auth/logout',
    { orgCellphone: '13812345678', remark: '', applyReason: '其他', applyTime: `${DAY} 10:00:00` },
    '请先完成人脸核验',
  ],
]);

// The first argument is a function, so getQUONDio runs when that function is called, not when the
// argument is passed. An empty list of events still has to produce a request, with events: [] as
// its body.
answered('analytics', () => new HttpAnalyseApi(() => QUONDioConfig.getQUONDio(), ''), [
  ['postEvent', (a) => a.postEvent({ event: 'page' }), 'POST eves/event/trace', { event: 'page' }],
  ['postAllEvent', (a) => a.postAllEvent({ events: [] }), 'POST eves/event/trace/all', { events: [] }],
]);
