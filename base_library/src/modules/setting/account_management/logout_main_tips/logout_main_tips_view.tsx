/*
 * Renders the warnings, the lists of lost data and conditions, and a fixed footer with the
 * agreement box and the confirm button. Texts and the agreement come from the controller's state;
 * taps go back to the controller, which opens the guide or moves on. The checkbox and the button
 * read the same agreed flag, so they change together.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { LogoutMainTipsController } from './logout_main_tips_controller';
import styles from './logout_main_tips_view.module.css';

/**
 * Each item's text is also its React key, so the strings within one list must be distinct.
 */
function TitleSubTitleItems({ title, items }: { title: string; items: readonly string[] }) {
  return (
    <>
      <div className={styles.title}>{title}</div>
      <div className={styles.box}>
        {items.map((item) => (
          <div key={item}> • {item}</div>
        ))}
      </div>
    </>
  );
}

/**
 * The visible text is reused in the tap description, so changing a link's wording also changes
 * what is recorded for it.
 */
function GuideLink({ text, eventId, onTap }: { text: string; eventId: string; onTap: () => void }) {
  return (
    <QUONGestureDetector eventId={eventId} desc={`注销账号-${text}`} onTap={onTap} className={styles.link}>
      {text}
    </QUONGestureDetector>
  );
}

/**
 * The observer wrapper is what redraws the page when agreed changes; without it the controlled
 * checkbox would keep its old value after a click.
 */
export default observer(function LogoutMainTipsView({ arguments: args }: PageProps) {
  const controller = usePageController(LogoutMainTipsController, () => new LogoutMainTipsController(args));
  const { state } = controller;
  // Both guide links use this handler and open the same sheet; only their event ids, 10000390 in
  // the text and 10000389 in the footer, differ.
  const openGuide = () => void controller.onClickNotice();
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '账号管理' }}
      backgroundColor="#FFFFFF"
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.heading}>重要提示</div>
            <div>如果执行了注销操作，您的账号将被永久注销，无法恢复，请谨慎操作</div>
            <TitleSubTitleItems title="您的以下个人信息将被清除，无法找回" items={state.clearedInfoItems} />
            <div className={styles.title}>永久注销，无法登录</div>
            <div>一旦该账号被注销后，您将无法使用此账号以及此账号关联的手机号登陆使用【Quon】的平台服务</div>
            <div className={styles.title}>解除与第三方授权或绑定关系</div>
            <div>账号注销后，与该账号绑定的手机号、微信号将解除绑定</div>
            <TitleSubTitleItems title="注销本账户后，您将放弃以下权益和资产：" items={state.waivedItems} />
            <TitleSubTitleItems title="您的账户需同时满足以下条件才能注销：" items={state.conditionItems} />
            <p>
              您在向我们申请注销前，应当认真阅读
              <GuideLink text="《Quon账户注销须知》" eventId="10000390" onTap={openGuide} />
              ，请您务必审慎阅读、充分理解协议中相关条款内容
            </p>
          </div>
          <div className={styles.fixed}>
            <div className={styles.agreement}>
              <input
                type="checkbox"
                aria-label="同意注销须知"
                checked={state.agreed}
                onChange={() => state.toggleAgreed()}
              />
              <span>
                我已充分阅读、理解并接受本
                <GuideLink text="《Quon注销须知》" eventId="10000389" onTap={openGuide} />
                的全部内容
              </span>
            </div>
            <QuonSingleBottomButton
              buttonText="已清楚风险，确认申请"
              clickAble={state.agreed}
              onTap={() => {
                QUONCommonMethod.hideKeyboard();
                // The controller checks agreed again, so navigation does not rest on the button's
                // clickAble alone.
                controller.onClickConfirm();
              }}
            />
          </div>
        </div>
      }
    />
  );
});
