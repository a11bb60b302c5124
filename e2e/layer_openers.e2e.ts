/*
 * Lists, as tables of routes, the controls that open a sheet, picker, dialog or viewer, and runs a
 * sweep over each table. A row names a route with optional arguments, and its openers say which
 * control to press, what to do beforehand, how to close the layer and which further openers lie
 * inside it. The rows are plain data until a test hands one to sweepOpeners, which is given the
 * harness along with it. Locators are built by functions, so they are resolved against the page or
 * layer on show at that moment. After each row the test leaves its pages, because the rows of one
 * group share a harness.
 */
import type { Locator } from 'playwright-core';
import { afterEach, describe, it } from 'vitest';
import { INDICATOR_ROUTES } from '../app/modules/health_action/homepage/health_action_routes';
import { dayBefore, dayKey } from '../standin/seed/lifestyle';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { harnessForTests, type Harness } from './harness';
import { choosePhoto, leavePages, sweepOpeners, type LayerOpener, type RouteOpeners } from './layer_sweep';

/**
 * Builds an opener in two steps: the name now, the place to search later. A string name must match
 * in full, so 删除 does not match 删除记录; passing false allows a partial match. Playwright ignores
 * exact for a regular expression, where the pattern's own anchors decide. Taking the first match
 * keeps a list with several equal buttons from failing on strictness.
 */
const button =
  (name: string | RegExp, exact = true) =>
  (within: Locator) =>
    within.getByRole('button', { name, exact }).first();
/**
 * Matches a whole title such as 2024.03.15. The dots are escaped, so the dashed form used by the
 * record pages does not match.
 */
const DATE_TITLE = /^\d{4}\.\d{2}\.\d{2}$/;
/**
 * Anchored at both ends, so a button reading 2024-03-15 08:30 is not taken for a plain day. That
 * longer form is left to the next pattern.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
/** Leaves a question by its 取消, as a resident would where Escape does not answer it. */
const cancel = (layer: Locator) => layer.getByRole('button', { name: '取消', exact: true }).press('Enter');
/**
 * Shared by the rows whose page has a date as its title, so a change in that title's format is
 * made in one place.
 */
const dateTitle: LayerOpener = { layer: 'the calendar under the date title', opener: button(DATE_TITLE) };
/**
 * Worked out once as the module loads, so the rows that use it all ask for the same day.
 */
const yesterday = dayKey(dayBefore(new Date(), 1));

/**
 * The indicator openers are generated from the app's own route list: each indicator gives one
 * entry for its normal sheet and a second one only where it has a quick sheet. A new indicator
 * there is swept without a change here. The route /health_action/diet appears twice, once for its
 * date title and once for its foods, and so runs as two tests.
 */
const HEALTH_ACTION: RouteOpeners[] = [
  {
    route: '/health_action/homepage',
    openers: [
      dateTitle,
      ...INDICATOR_ROUTES.flatMap((indicator): LayerOpener[] => [
        { layer: `the ${indicator.normal} sheet`, opener: button(indicator.title) },
        ...(indicator.quick
          ? [{ layer: `the ${indicator.quick} sheet`, opener: button(`${indicator.title}快速录入`) }]
          : []),
      ]),
      {
        layer: 'the sleep quick entry',
        opener: button('睡眠快速录入'),
        inside: [{ layer: 'its time picker', opener: button(/^入睡时间/, false) }],
      },
    ],
  },
  ...['/health_action/total_list', '/health_action/diet', '/health_action/excise'].map((route) => ({
    route,
    openers: [dateTitle],
  })),
  {
    route: '/health_action/diet_home',
    args: { type: 'lunch', clockDate: yesterday },
    openers: [
      dateTitle,
      {
        layer: 'the eaten foods, each with its 删除',
        // The search is limited to the eaten card, because the page has other buttons, the date
        // title among them, which could come first. This needs at least one eaten food on the
        // requested day.
        opener: (page) => page.getByTestId('eaten-card').getByRole('button').first(),
        inside: [
          {
            layer: 'the question before a food goes',
            // Looks for a delete row within the locator it is given, then for 删除 in that row. The
            // name is a plain string here without exact, so a longer label that contains 删除
            // matches as well.
            opener: (sheet) =>
              sheet.getByTestId('record-delete-row').first().getByRole('button', { name: '删除' }),
          },
        ],
      },
    ],
  },
  {
    route: '/health_action/sport_home',
    openers: [
      dateTitle,
      {
        layer: 'the exercise list',
        opener: button('快速添加慢跑'),
        inside: [{ layer: 'the exercise sheet', opener: button('添加慢跑') }],
      },
    ],
  },
  {
    route: '/health_action/diet_sport_record',
    args: { clockDate: yesterday },
    openers: [
      dateTitle,
      {
        layer: 'the meal record-edit sheet',
        // The pattern has no anchors, so 编辑 may stand anywhere in the button's name. The first
        // meal card is enough, since the row is about the kind of sheet and not about a certain
        // meal.
        opener: (page) => page.getByTestId('meal-card').first().getByRole('button', { name: /编辑/ }),
        inside: [
          {
            layer: 'the question before a food goes',
            opener: (sheet) =>
              sheet.getByTestId('record-delete-row').first().getByRole('button', { name: '删除' }),
          },
        ],
      },
    ],
  },
  {
    route: '/health_action/diet',
    openers: [
      {
        layer: 'the grams of a food',
        // Takes whichever food is listed first instead of naming one, so the row holds when the
        // order of the foods changes. The anchor leaves out names that merely contain 添加 further
        // on.
        opener: (page) => page.getByRole('button', { name: /^添加/ }).first(),
        inside: [{ layer: 'the portion guide', opener: button('食物分量参照') }],
      },
    ],
  },
];

/**
 * Passed as userId to open the blood pressure page for another family member. The statistics row
 * further down uses a different id, together with the height and gender that its page is given.
 */
const FATHER = 'U100200301';

/**
 * Most entries here are date or amount pickers whose button shows the current value, so they are
 * found by the shape of the text (DAY, MOMENT) or by the label it begins with. A fixed date would
 * stop matching the next day. The drink question is closed by its 取消 button instead of the sweep's
 * usual way.
 */
const HEALTH_PORTRAIT: RouteOpeners[] = [
  {
    route: '/health_plan/blood_pressure',
    args: { userId: FATHER },
    openers: [{ layer: 'the date-and-time picker', opener: button(MOMENT) }],
  },
  {
    route: '/health_plan/bmi',
    openers: [
      { layer: 'the date-and-time picker', opener: button(MOMENT) },
      { layer: 'the image picker', opener: button('上传图片') },
    ],
  },
  {
    route: '/health_plan/bmi_statistics_view',
    args: { userId: 'U100200300', height: '162', gender: 'FEMALE' },
    openers: [{ layer: 'the target editor', opener: button(/^目标体重/, false) }],
  },
  {
    route: '/health_plan/waistline',
    openers: [{ layer: 'the date picker', opener: button(DAY) }],
  },
  {
    route: '/health_portrait/drinking_water_record',
    args: { selectTime: yesterday },
    openers: [
      { layer: 'the date picker', opener: button(DAY) },
      { layer: 'the question before a drink goes', opener: button('删除'), close: cancel },
      { layer: 'the amount editor', opener: button('编辑') },
      { layer: 'the drink kinds', opener: button('编辑水') },
      { layer: 'a new drink kind', opener: button('+ 添加常喝饮品') },
    ],
  },
  {
    route: '/health_plan/input_sleep',
    openers: [
      { layer: 'the date picker', opener: button(DAY) },
      { layer: 'the nap picker', opener: button(/^午休时长/, false) },
    ],
  },
  {
    route: '/health_portrait/eating_record',
    args: { type: '20' },
    openers: [
      { layer: 'the date picker', opener: button(DAY) },
      {
        layer: 'the amount of a food',
        opener: button('添加鸡蛋'),
        inside: [{ layer: 'the portion guide', opener: button('食物份量说明') }],
      },
    ],
  },
  {
    route: '/health_portrait/exercise_record',
    args: { selectTime: yesterday },
    openers: [
      { layer: 'the date picker', opener: button(/^记录日期/, false) },
      {
        layer: 'the exercise sheet',
        // The seed has 快走 that day already: another kind opens the sheet.
        before: (page) => page.getByRole('tab', { name: '柔韧运动' }).click(),
        // Evaluated after the tab change above, so the first 添加 button is expected to belong to
        // 柔韧运动. If the tab were not changed, the button could be that of a kind already recorded
        // for the day.
        opener: (page) => page.getByRole('button', { name: /^添加/ }).first(),
      },
    ],
  },
  {
    route: '/health_portrait/health_tree_add_address',
    openers: [{ layer: 'the region picker', opener: button(/^所在地区/, false) }],
  },
  {
    route: '/health_action/weight_manage',
    openers: [{ layer: 'the target sheet', opener: button(/目标管理/, false) }],
  },
];

/** The simulated host's answer to the album and camera permission. */
const devicePermission = (harness: Harness, answer: 'true' | 'false') =>
  harness.page.locator(`input[name="device-permission"][value="${answer}"]`).check();

/**
 * The route /health_report/list has two rows because the same 相册 button leads to different layers:
 * with the permission refused it offers the way to the permission, and otherwise it opens the
 * image picker. The refused case sits in its own row so that setup and cleanup enclose just that
 * sweep.
 */
const RECORDS_AND_ACCOUNT: RouteOpeners[] = [
  {
    route: '/health_report/list',
    // Has to be in force before 相册 is pressed, since the answer decides which layer opens.
    setup: (harness) => devicePermission(harness, 'false'),
    // Puts the permission back to granted. The rows below share this harness, and those that
    // expect an image picker would meet the permission question instead.
    cleanup: (harness) => devicePermission(harness, 'true'),
    openers: [
      {
        layer: 'the report photo sheet',
        opener: button('上传'),
        inside: [{ layer: 'the way to the album permission', opener: button('相册', false), close: cancel }],
      },
    ],
  },
  {
    route: '/outpatient/consult_list',
    openers: [
      {
        layer: 'the question before a consultation is cancelled',
        // The question is asked on another page, so the consultation's entry in the list is tapped
        // first. The tap is passed to harness.entered as a function, so that the harness is
        // already in charge when the new page starts to come in.
        before: (page, harness) => harness.entered(() => button(/待接诊 腹泻两天/, false)(page).click()),
        // Ignores the page it is handed, which is still the list, and looks on the detail page
        // that the step above opened.
        opener: (_, harness) => button('取消咨询')(harness.shownPage('/health_consult/detail')),
      },
    ],
  },
  {
    route: '/health_report/list',
    openers: [
      { layer: 'the question before a report goes', opener: button('删除'), close: cancel },
      {
        layer: 'the report photo sheet',
        opener: button('上传'),
        inside: [{ layer: 'the image picker', opener: button('相册', false) }],
      },
    ],
  },
  {
    route: '/health_portrait/health_report_ocr_index',
    openers: [{ layer: 'the image picker', opener: button('上传报告') }],
  },
  {
    route: '/health_portrait/health_report_upload_file',
    openers: [{ layer: 'the date picker', opener: button(/^体检日期/, false) }],
  },
  {
    route: '/health_plan/device_details',
    openers: [{ layer: 'the question before unbinding', opener: button('取消绑定') }],
  },
  {
    route: '/family_manage_editor',
    openers: [
      {
        layer: 'the question before a member goes',
        // 移除 is looked for only after 管理 has been tapped, which switches the list to managing its
        // members. The question is then left by 取消, so no member is removed and the seed stays as
        // it was.
        before: (page) => button('管理')(page).click(),
        opener: button('移除'),
        close: cancel,
      },
    ],
  },
  {
    route: '/family_manage/my_family_member_list',
    openers: [
      {
        layer: 'the question before a patient goes',
        // Same step as for the family editor, though this row gives no close of its own and leaves
        // the question to the sweep's default way of closing.
        before: (page) => button('管理')(page).click(),
        opener: button('移除'),
      },
    ],
  },
  {
    route: '/family_manage/add_my_family_member',
    openers: [{ layer: 'the birthday picker', opener: button(/^请选择/, false) }],
  },
  {
    route: '/account_manage/main_tips',
    openers: [{ layer: 'the cancellation notice', opener: button('《Quon账户注销须知》') }],
  },
  {
    route: '/account_manage/cancel_account_result',
    openers: [{ layer: 'the question before undoing', opener: button('撤销申请') }],
  },
  {
    route: '/cancel/account',
    openers: [{ layer: 'the question before cancelling the old account', opener: button('提交') }],
  },
  {
    route: '/my/address',
    openers: [
      { layer: 'the region picker', opener: button(/^浙江省/, false) },
      { layer: 'the street picker', opener: button('西溪街道') },
      { layer: 'the community picker', opener: button('求是社区居委会') },
    ],
  },
  {
    route: '/setting/change/password',
    openers: [
      {
        layer: 'the password rule',
        // The three fields are filled so that 完成 has a complete form to judge. With one of them
        // empty, the page could answer with a different message than the password rule.
        before: async (page) => {
          await page.getByPlaceholder('请输入验证码').fill('123456');
          // Letters alone break the rule of two kinds of characters.
          await page.getByPlaceholder('请输入新密码').fill('abcdefghij');
          // Repeats the same ten letters, so the two passwords agree and the missing second kind
          // of character is the one thing left to object to.
          await page.getByPlaceholder('请输入确认新密码').fill('abcdefghij');
        },
        opener: button('完成'),
      },
    ],
  },
  {
    route: '/mine/attention_fan',
    openers: [{ layer: 'the question before unfollowing', opener: button('已关注') }],
  },
  {
    route: '/mine/wallet_history',
    openers: [{ layer: 'the month picker', opener: button(/^\d{1,2}月$/, false) }],
  },
  {
    route: '/help/submit/question',
    openers: [
      { layer: 'the image picker', opener: button('上传图片') },
      {
        layer: 'the photo viewer of the upload row',
        // The viewer needs a photo to show, so one is chosen first. choosePhoto receives the tap
        // on 上传图片 as a function and not its result, which lets it decide when the picker is
        // opened.
        before: (page, harness) => choosePhoto(harness, () => button('上传图片')(page).click()),
        opener: (page) => page.getByRole('button', { name: /图片/ }).first(),
      },
      {
        layer: 'the notice that the question arrived',
        // Gives the question some text before 提交 is pressed, because the expected layer is the
        // notice of arrival and an empty form would have nothing to send.
        before: (page) => page.getByRole('textbox').first().fill('体重秤连不上蓝牙'),
        opener: button('提交'),
      },
    ],
  },
  {
    route: '/internet_hospital/hospital_detail',
    openers: [{ layer: 'the subject picker', opener: button('全部学科') }],
  },
  {
    route: '/health_consult/recommend_doctor',
    openers: [
      { layer: 'the order picker', opener: button('推荐排序') },
      { layer: 'the title picker', opener: button('全部') },
      { layer: 'the region picker', opener: button('全国') },
      { layer: 'the consultation kinds, a page drawn as a sheet', opener: button('向Ta咨询') },
    ],
  },
];

/**
 * Several routes recur here with different arguments. The consultation detail has four rows, three
 * with a code of their own and one without, because the cancel, rating and photo layers are each
 * looked for on a different order. A row without args leaves the choice of arguments to the sweep.
 * Openers that tap through to a second page look there through harness.shownPage, not in the page
 * they are handed.
 */
const HOSPITAL_AND_MORE: RouteOpeners[] = [
  {
    // The kit's own date wheel is offered by no product page (the weight reminder asks the calendar, which
    // this platform refuses): its test page opens it.
    route: '/__e2e/kit_toast',
    openers: [
      { layer: 'the kit date wheel', opener: button('选择日期') },
      { layer: 'the kit time wheel', opener: button('选择时间') },
      { layer: 'the kit arrow popup', opener: button('选择日历日期') },
    ],
  },
  {
    route: '/video/vertical',
    args: { contentCode: 'SV0001' },
    openers: [
      {
        layer: 'the comment sheet',
        opener: button(/^评论 \d+$/, false),
        inside: [
          {
            // The second comment is the resident's own: its tap offers the actions, 删除 among them.
            layer: "the actions of the resident's own comment",
            // nth counts from zero, so 1 is the second row. The order of the seeded comments
            // matters: with another comment in that place, the 删除 action expected inside would not
            // be offered.
            opener: (sheet) => sheet.getByTestId('comment-row').nth(1).getByRole('button').first(),
            inside: [{ layer: 'the question before it goes', opener: button(/^删除/, false), close: cancel }],
          },
        ],
      },
      { layer: 'the comment editor', opener: button('友善评论哦') },
      { layer: 'the question before unfollowing', opener: button('已关注') },
    ],
  },
  {
    route: '/face/recognition/success',
    openers: [{ layer: 'the question before leaving the check', opener: button('返回'), close: cancel }],
  },
  {
    route: '/health_action/update_target',
    openers: [
      { layer: 'the sex picker', opener: button(/^性别/, false) },
      { layer: 'the birthday picker', opener: button(/^出生日期/, false) },
    ],
  },
  {
    route: '/internet_hospital/health_report_ocr_result',
    openers: [{ layer: 'the abnormal-item editor', opener: button('添加检查异常项') }],
  },
  {
    route: '/onlineConsult/first',
    openers: [
      {
        layer: 'the image picker of a report',
        // The upload button wanted here is that of the report interpretation, so this service is
        // chosen first.
        before: (page) => button('体检报告解读')(page).click(),
        opener: button(/^去上传/, false),
      },
      {
        layer: 'the question before points unlock the interpretation',
        // Goes one step further than the entry above: instead of just opening the image picker, it
        // chooses a photo, which leads on to the result page.
        before: (page, harness) => choosePhoto(harness, () => button(/^去上传/, false)(page).click()),
        // Finds the lock by its text, not by a button role, and does so on the result page. The
        // handed page is still the consultation form at this point.
        opener: (_, harness) =>
          harness.shownPage('/internet_hospital/health_report_ocr_result').getByText(/消费积分解锁/),
      },
    ],
  },

  {
    route: '/online_further_consultation/add_record',
    openers: [
      { layer: 'the time picker', opener: button('全部时间') },
      { layer: 'the kind picker', opener: button('全部类型') },
    ],
  },
  {
    route: '/online_further_consultation/recommend_doctor',
    openers: [{ layer: 'the department picker', opener: button('全部科室') }],
  },
  {
    route: '/family_manage/improve_family_info',
    openers: [{ layer: 'the relation picker', opener: button('与您的关系') }],
  },

  {
    route: '/tavo',
    openers: [
      { layer: 'the image picker', opener: button('上传图片') },
      {
        layer: 'the photo viewer of the upload grid',
        // Fills the grid with one photo first, since an empty grid has no tile to open.
        before: (page, harness) => choosePhoto(harness, () => button('上传图片')(page).click()),
        // The tile may hold more than one button, so the first is taken. A change in their order
        // inside the tile would make this row press something else.
        opener: (page) => page.getByTestId('upload-image-tile').first().getByRole('button').first(),
      },
    ],
  },
  {
    route: '/second/treatment/upload/case',
    openers: [
      { layer: 'the image picker', opener: button('上传图片') },
      {
        layer: 'the question before points unlock the answer',
        // The points question belongs to an answer about uploaded material, so a photo is supplied
        // before the lock is looked for.
        before: (page, harness) => choosePhoto(harness, () => button('上传图片')(page).click()),
        // Restricted to the lock's own element, so that the same wording elsewhere on the page
        // cannot be pressed by mistake.
        opener: (page) => page.getByTestId('ai-lock').getByText(/消费积分解锁/),
      },
    ],
  },
  {
    route: '/secondary_treatment/secondary_consult_detail',
    args: { code: 'SO000011' },
    openers: [{ layer: 'the question before the consultation is cancelled', opener: button('取消问诊') }],
  },
  {
    route: '/secondary_treatment/secondary_consult_detail',
    args: { code: 'SO000014' },
    openers: [
      { layer: 'the tidied case', opener: button(/^查看整理后资料/, false) },
      { layer: 'the rating sheet', opener: button('去评价') },
    ],
  },
  {
    route: '/secondary_treatment/secondary_consult_detail',
    args: { code: 'SO000013' },
    openers: [{ layer: 'the rating given', opener: button('查看评价') }],
  },
  {
    route: '/help/question/and/feedback',
    openers: [
      {
        layer: 'the question before a question is closed',
        // Opens the question whose name begins with 积分没有到账. The anchor at the start alone lets the
        // rest of the name, such as a date or a status, vary.
        before: (page, harness) =>
          harness.entered(() => page.getByRole('button', { name: /^积分没有到账/ }).click()),
        // 问题已解决 stands on the details page reached by the step above, so the handed list page is
        // not used.
        opener: (_, harness) => harness.shownPage('/help/details').getByText('问题已解决'),
      },
    ],
  },
  {
    route: '/my/order',
    openers: [
      { layer: 'the delivery confirmation', opener: button('确定收货') },
      { layer: 'the question before an order is cancelled', opener: button('取消订单') },
    ],
  },
  {
    route: '/news/homepage',
    args: { code: 'COL01' },
    openers: [{ layer: 'the news filter', opener: button('筛选') }],
  },
  {
    route: '/health_consult/detail',
    openers: [
      { layer: 'the photo viewer', opener: button('查看第1张图片') },
      { layer: 'the rating sheet', opener: button('去评价') },
    ],
  },
  {
    route: '/online_further_consultation/detail',
    openers: [
      {
        layer: 'the question before the consultation is cancelled',
        opener: button('取消问诊'),
      },
    ],
  },
  {
    route: '/online_further_consultation/edit',
    // Opened where the consultation home is not offered, the form advises going there instead.
    args: { ...ROUTE_SAMPLES['/online_further_consultation/edit'], isDisplayHealthConsult: false },
    openers: [
      {
        layer: 'the advice to consult instead',
        // The args above spread the sample first and set isDisplayHealthConsult afterwards: in the
        // reverse order a value in the sample would win. With the flag off, answering 没有 is what
        // brings up the button that leads to the advice. The next row opens the same route without
        // this override for its pickers.
        before: (page) => button('没有')(page).click(),
        opener: button(/^去健康咨询/, false),
      },
    ],
  },
  {
    route: '/online_further_consultation/edit',
    openers: [
      { layer: 'the date picker', opener: button(/^就诊时间/, false) },
      { layer: 'the sample picture', opener: button('查看样张') },
      { layer: 'the image picker', opener: button('上传图片') },
    ],
  },

  {
    route: '/chronic_disease_manage/psychological_assessment_order',
    openers: [{ layer: 'the booking notice', opener: button('点击查看预约须知') }],
  },
  {
    route: '/chronic_disease_manage/psychological_counseling_order_list',
    openers: [
      {
        layer: 'the question before an unpaid booking is cancelled',
        // An order waiting for payment offers 取消预约 on its page.
        before: (page, harness) =>
          harness.entered(() =>
            page
              .getByRole('button', { name: /^心理咨询，/ })
              .first()
              .click(),
          ),
        // The link is found by test id on the order page that the tap above entered. Which order
        // comes first in the list matters, as the comment above says that an unpaid one is needed.
        opener: (_, harness) =>
          harness
            .shownPage('/chronic_disease_manage/psychological_assessment_order')
            .getByTestId('status-link'),
      },
    ],
  },
  {
    route: '/chronic_disease_manage/psychological_assessment_select_doctor',
    openers: [{ layer: 'the notice before booking', opener: button('预约') }],
  },

  {
    route: '/health_portrait/questionnaire_select',
    openers: [{ layer: 'the questionnaire kinds', opener: button('已选问卷类型') }],
  },
  {
    route: '/opinion_on_secondary_diagnosis',
    openers: [
      { layer: 'the recommended experts', opener: button('服务专家') },
      { layer: 'the date picker', opener: button('请选择') },
      { layer: 'the sample picture', opener: button('查看样张') },
      { layer: 'the image picker', opener: button('上传图片') },
    ],
  },
  {
    route: '/secondary_treatment/add_see_doctor_history',
    openers: [
      { layer: 'the date picker', opener: button('开始时间') },
      { layer: 'the sample picture', opener: button('查看样张') },
      { layer: 'the image picker', opener: button('上传图片') },
    ],
  },
  {
    route: '/secondary_treatment/secondary_consult_detail',
    openers: [{ layer: 'the photo viewer', opener: button('住院病历1') }],
  },
  {
    route: '/health_portrait/health_report_ocr_record',
    openers: [{ layer: 'the photo viewer', opener: button('报告图片1') }],
  },
  {
    route: '/health_portrait/food_info',
    openers: [{ layer: 'the amount of the food', opener: button('添加') }],
  },
];

// The four groups below have the same shape and differ in the table they run. Each calls
// harnessForTests for itself, so a group can be run alone.
describe('every layer opener of the hospital, order and other pages opens a named layer', () => {
  const harness = harnessForTests();
  // Vitest runs this after a failed row too, so a page or layer that a broken sweep left open does
  // not spoil the row that follows.
  afterEach(() => leavePages(harness));
  // Makes one test per row, titled by its route. Rows that share a route also share a title, so
  // filtering by name runs them together. The limit of 180,000 ms, three minutes, covers a whole
  // row, because its openers and those inside them are worked through in one test.
  it.each(HOSPITAL_AND_MORE)('$route', (row) => sweepOpeners(harness, row), 180_000);
});

// The one group whose rows use setup and cleanup, for the permission. Its row order therefore
// matters if a cleanup is ever dropped.
describe('every layer opener of the record, family and account pages opens a named layer', () => {
  const harness = harnessForTests();
  afterEach(() => leavePages(harness));
  it.each(RECORDS_AND_ACCOUNT)('$route', (row) => sweepOpeners(harness, row), 180_000);
});

// Some rows here ask for yesterday's records, so they depend on the seed having entries relative
// to the current day, not on fixed dates.
describe('every layer opener of the health-record pages opens a named layer', () => {
  const harness = harnessForTests();
  afterEach(() => leavePages(harness));
  it.each(HEALTH_PORTRAIT)('$route', (row) => sweepOpeners(harness, row), 180_000);
});

// These rows need no preparing step and no special way to close: opening the route and pressing
// the control is enough, with at most one level of layers inside another.
describe('every layer opener of the health-action pages opens a named layer', () => {
  const harness = harnessForTests();
  afterEach(() => leavePages(harness));
  it.each(HEALTH_ACTION)('$route', (row) => sweepOpeners(harness, row), 180_000);
});
