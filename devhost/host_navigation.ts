import { GLOBAL_CHANNEL_NAME } from '@base/base/channel/global_channel';
import { QUONVelmRouter } from '@app/router/quon_velm_router';
import type { HostBridge } from './host_bridge';
import { defaultConfig } from './host_config';
import { drawnInIdleTime } from './host_idle_drawing';
import { ROUTE_SAMPLES } from './host_route_samples';
import { sendTrialQuestionnaire, trialQuestionnaireUser } from './host_health_plan';
import { latePayAnswers } from './host_late_pay';
import { showHostScreen } from './host_screen';
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';

const SIGN_IN_WEB_PAGE = 'login/loginWeb';
const REAL_NAME_PAGE = 'user/certify/realName';
/** The host's page that completes the basic health information. */
const COMPLETE_INFO_PAGE = `home/noData?pageName=${encodeURIComponent('建设中')}`;
/** The host's document viewer: here its name and address. */
const DOCUMENT_PAGE = 'doc/detail';

/** The pay screen's choice of a host whose screen dies without a word. */
const NEVER_ANSWERED = Symbol('never answered');
/** Its choice of a host that answers after its screen has closed, from the side panel. */
const ANSWERED_LATER = Symbol('answered later');

/** A host screen that answers its caller with what the tapped button gives. */
export function askOnScreen(
  title: string,
  detail: unknown,
  answers: [label: string, reply: unknown][],
): Promise<unknown> {
  return new Promise((resolve) => {
    showHostScreen(
      title,
      JSON.stringify(detail, null, 2),
      answers.map(([label, reply]) => ({ label, onTap: () => resolve(reply) })),
    );
  });
}

/** The web address's query, decoded, so a tester reads at once what the page was given. */
function decodedQuery(argument: unknown): Record<string, string> {
  const { url } = argument as { url?: unknown };
  if (typeof url !== 'string') return {};
  try {
    return Object.fromEntries(new URL(url, location.href).searchParams);
  } catch {
    return {};
  }
}

/** The host's side of the module's navigation: its page count, host and web pages, payment, chats and sign-in. */
export function hostNavigation(bridge: HostBridge, options: HTMLElement): void {
  let pageCount = 0;
  const counter = document.createElement('output');
  counter.id = 'host-page-count';
  const showCount = () => (counter.textContent = `宿主页面计数：${pageCount}`);
  const countChanged = drawnInIdleTime(showCount);
  showCount();
  options.append(counter, routeNames());

  const signIn = () =>
    bridge.call(GLOBAL_CHANNEL_NAME, '__quon_plume_app_config__', defaultConfig()).catch(() => undefined);

  // The count comes from the increments and decrements alone, never clamped, so any drift shows.
  bridge.handle('__quon_plume_page_count_add__', () => {
    pageCount++;
    countChanged();
  });
  bridge.handle('__quon_plume_page_count_minus__', () => {
    pageCount--;
    countChanged();
  });
  bridge.handle('__quon_plume_notice_native_last_pathname__', () => null);
  bridge.handle('__quon_plume_off_until_plume_page__', () => null);
  bridge.handle('__quon_plume_to_remove_one_plume_router__', () => null);
  bridge.handle('__quon_plume_to_native_root_page__', () => null);
  bridge.handle('__remove_top_plume_activity__', () => null);
  bridge.handle('__quon_avoid_reptile__', () => {
    void askOnScreen('登录', 'The sign-in has expired: the host asks the user to sign in again.', [
      ['登录', true],
    ]).then(signIn);
  });

  bridge.handle('__quon_plume_to_native__', (argument) => {
    const { routerName } = argument as { routerName: string };
    if (routerName === REAL_NAME_PAGE) {
      return askOnScreen('实名认证', argument, [
        ['认证通过', 'true'],
        ['返回', 'false'],
      ]);
    }
    if (routerName === DOCUMENT_PAGE) {
      const { name, url } = ((argument as { arguments?: unknown }).arguments ?? {}) as Record<
        string,
        unknown
      >;
      return new Promise((resolve) =>
        showHostScreen(
          `文档 ${String(name ?? '')}`,
          `名称：${String(name ?? '')}\n地址：${String(url ?? '')}`,
          [{ label: '返回', onTap: () => resolve(null) }],
        ),
      );
    }
    return askOnScreen(`宿主页面 ${routerName}`, argument, [['返回', null]]);
  });

  bridge.handle('__quon_plume_to_native_web__', (argument) => {
    const { shortUrl } = argument as { shortUrl: string };
    if (shortUrl === SIGN_IN_WEB_PAGE) {
      return askOnScreen('登录网页', argument, [
        ['登录成功', 'login'],
        ['返回', null],
      ]).then((reply) => (reply === 'login' ? signIn().then(() => null) : null));
    }
    if (shortUrl === COMPLETE_INFO_PAGE) {
      return askOnScreen('完善基本信息', { ...(argument as object), query: decodedQuery(argument) }, [
        ['已完善', 'true'],
        ['返回', null],
      ]);
    }
    const trialUser = trialQuestionnaireUser(argument);
    if (trialUser !== null) {
      return askOnScreen('问卷', { ...(argument as object), query: decodedQuery(argument) }, [
        ['完成问卷', 'done'],
        ['返回', null],
      ]).then(async (reply) => {
        if (reply === 'done') await sendTrialQuestionnaire(String(defaultConfig().token), trialUser);
        return null;
      });
    }
    return askOnScreen('网页', { ...(argument as object), query: decodedQuery(argument) }, [['返回', null]]);
  });

  const answerLater = latePayAnswers(options);
  bridge.handle('__quon_plume_pay__', async (argument) => {
    const choice = await askOnScreen('支付', argument, [
      ['支付成功', 'paySuccess'],
      ['支付失败', 'payFail'],
      ['取消支付', 'payCancel'],
      ['无应答', null],
      ['关闭，稍后应答', ANSWERED_LATER],
      ['关闭，永不应答', NEVER_ANSWERED],
    ]);
    // A pay screen killed with the module waiting: the call stays open for good.
    if (choice === NEVER_ANSWERED) return new Promise(() => {});
    const reply = choice === ANSWERED_LATER ? await answerLater() : choice;
    if (reply !== 'paySuccess') return reply;
    // The stand-in settles the bill the way the payment service would; a bill it refuses did not pay.
    const { frontBillCode } = argument as { frontBillCode?: unknown };
    const paid = await fetch('/__standin/bill_paid', {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
      body: JSON.stringify({ frontBillCode }),
    }).catch(() => null);
    return paid?.ok ? reply : 'payFail';
  });
}

/**
 * Every route name, offered by the page-request field and as one-click buttons; a route that needs
 * arguments opens with the seed's sample arguments, which the button names and the arguments field shows.
 */
function routeNames(): HTMLElement {
  const names = [...new Set(QUONVelmRouter.pages.map((page) => page.name))];
  const list = document.createElement('datalist');
  list.id = 'route-names';
  const launcher = document.createElement('details');
  const summary = document.createElement('summary');
  summary.textContent = `All routes (${names.length})`;
  launcher.append(summary, list);
  for (const name of names) {
    list.append(new Option(name, name));
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'route-launch';
    const sample = ROUTE_SAMPLES[name];
    button.textContent = sample ? `${name} ${JSON.stringify(sample)}` : name;
    button.addEventListener('click', () => {
      const input = document.getElementById('route-name') as HTMLInputElement | null;
      const args = document.getElementById('route-args') as HTMLTextAreaElement | null;
      if (input) input.value = name;
      if (args) args.value = JSON.stringify(sample ?? {});
      document.getElementById('open-route')?.click();
    });
    launcher.append(button);
  }
  return launcher;
}
