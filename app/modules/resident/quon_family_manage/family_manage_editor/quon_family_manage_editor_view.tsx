/*
 * Draws two cards, one for the people the user manages and one for the accounts that manage the
 * user, each with its own edit switch. Nothing is kept here: the cards read the controller's
 * observable state during render and pass taps back to it, so a change of that state is what
 * redraws them. The switches are inverted, with true meaning at rest and false meaning that row
 * buttons are shown. Adding a member hands its promise to startRequest, while the cards' taps call
 * the controller directly.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonFamilyManageEditorController } from './quon_family_manage_editor_controller';
import styles from './quon_family_manage_editor_view.module.css';

/**
 * Rendered below both cards whatever they hold, so the reminder about truthful data and the
 * relative's consent is there even when both lists are empty.
 */
const NOTICE =
  '如您需上传配偶、子女、父母等家庭成员的个人信息以进行家庭成员的健康管理，您应确保上传信息的真实性和信息来源的合法性，且您已履行相应个人信息处理的告知义务，并征得该家庭成员的同意。';

type Props = { controller: QuonFamilyManageEditorController };

/**
 * Callers pass the negated state flag: manageFamily = true at rest gives managing = false and the
 * text 管理, and false gives 完成.
 */
function ManagePill({ managing }: { managing: boolean }) {
  return (
    <span className={styles.pill}>
      <img src={assetImage('assets/images/internet_hospital/family_manage_finish.svg')} alt="" />
      {managing ? '完成' : '管理'}
    </span>
  );
}

/**
 * Row 0 is the owner, so index > 0 keeps 查看 and 移除 off it even in edit mode: of three rows, the
 * second and third get buttons. The key joins userCode with the index, so members with a missing
 * or repeated code still get distinct keys. An empty list shows 暂无, but the tap detector stays
 * around it.
 */
const ManagedFamily = observer(function ManagedFamily({ controller }: Props) {
  const { manageFamilyData, manageFamily } = controller.state;
  return (
    <section className={styles.card} aria-label="我管理的亲友">
      <div className={styles.header}>
        <span className={styles.title}>我管理的亲友</span>
        <QUONGestureDetector
          eventId="10000247"
          desc="我管理亲友-管理"
          onTap={() => controller.manageFamilyManage()}
        >
          {manageFamilyData.length === 0 ? (
            <span className={styles.none}>暂无</span>
          ) : (
            <ManagePill managing={!manageFamily} />
          )}
        </QUONGestureDetector>
      </div>
      <ul className={styles.rows}>
        {manageFamilyData.map((member, index) => (
          <li key={`${member.userCode ?? ''}-${index}`} className={styles.row}>
            <span className={styles.rowName}>
              {`${textDisplay(member.name)}（${textDisplay(member.relationName)}）`}
            </span>
            {!manageFamily && index > 0 && (
              <>
                <QUONGestureDetector
                  eventId="10000248"
                  desc="我管理的亲友-查看"
                  className={styles.view}
                  onTap={() => controller.go2FamilyInfoDetail(member)}
                >
                  查看
                </QUONGestureDetector>
                <QUONGestureDetector
                  eventId="10000249"
                  desc="我管理的亲友-移除"
                  className={styles.remove}
                  onTap={() => controller.manageFamilyRemove(member)}
                >
                  移除
                </QUONGestureDetector>
              </>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
});

/**
 * There is no owner row here, so edit mode gives the first row a remove button like the rest. When
 * the list is empty the detector is left out altogether and 暂无 is plain text, unlike in the other
 * card.
 */
const ManagingMe = observer(function ManagingMe({ controller }: Props) {
  const { manageMeData, manageMe } = controller.state;
  return (
    <section className={styles.card} aria-label="谁在管理我">
      <div className={styles.header}>
        <span className={styles.title}>谁在管理我</span>
        {manageMeData.length === 0 ? (
          <span className={styles.none}>暂无</span>
        ) : (
          <QUONGestureDetector eventId="10000027" desc="管理/完成" onTap={() => controller.manageMeManage()}>
            <ManagePill managing={!manageMe} />
          </QUONGestureDetector>
        )}
      </div>
      <ul className={styles.rows}>
        {manageMeData.map((manager, index) => (
          <li key={`${manager.managerAccountCode ?? ''}-${index}`} className={styles.row}>
            <span className={styles.rowName}>{textDisplay(manager.name)}</span>
            {!manageMe && (
              <button
                type="button"
                className={styles.remove}
                onClick={() => controller.manageMeRemove(manager)}
              >
                移除
              </button>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
});

export const QuonFamilyManageEditorView = observer(function QuonFamilyManageEditorView({
  arguments: args,
}: PageProps) {
  // Both cards receive this one controller, so they work on the same state object.
  const controller = usePageController(
    QuonFamilyManageEditorController,
    () => new QuonFamilyManageEditorController(args),
  );
  // No state field is read at this level. Each card is an observer of its own, so a change in one
  // list redraws that card and not the whole page.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '亲友管理' }}
      body={
        <div className={styles.page}>
          <QUONGestureDetector
            eventId="10000246"
            desc="我管理的人-添加"
            className={styles.add}
            onTap={() => startRequest(controller.manageFamilyAdd(), 'manageFamilyAdd')}
          >
            <img src={assetImage('assets/images/manage_family/add_member_btn.svg')} alt="添加亲友" />
          </QUONGestureDetector>
          <ManagedFamily controller={controller} />
          <ManagingMe controller={controller} />
          <p className={styles.notice}>{NOTICE}</p>
        </div>
      }
    />
  );
});

export default QuonFamilyManageEditorView;
