/*
 * Shows the chooser page: one row per person, a last row for adding one, and an app bar action
 * that switches between choosing and managing. Rows, list and action are separate observers that
 * read the controller's state themselves, so a change redraws the parts that read it. Taps go to
 * the controller, which changes the state or leaves the page; nothing is kept in the view.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { startRequest } from '@base/common/net/request_failure';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import type { RelationLitModel } from '../model/relation_lit_model';
import { FamilyMemberListController, ownerUserCode } from '../vc/family_member_list_controller';
import { isEditablePerson, personRowName } from '../vc/member_list_rules';
import styles from './quon_family_member_list_view.module.css';
import { AddCircleIcon } from '@base/common/icons/add_circle_icon';

type Props = { controller: FamilyMemberListController };

const PILL = { borderRadius: 12 };

const MemberItem = observer(function MemberItem({
  controller,
  person,
  index,
}: Props & { person: RelationLitModel; index: number }) {
  // Read in the row and not in the list, so a tick or a mode switch redraws rows without running
  // the list's render again.
  const { isManaging, selectedIndex } = controller.state;
  // Compared by position and not by code, so two entries without a code cannot both be ticked; -1
  // ticks none.
  const selected = index === selectedIndex;
  const name = personRowName(person);
  // Managing replaces the tick box, so nobody can be picked in that mode. The owner's row and rows
  // without a code then show just the name. Removal is not started as a request here: it opens a
  // confirmation first, and the request starts from there.
  return (
    <li className={styles.row} data-selected={selected ? '' : undefined}>
      <span className={styles.name}>{name}</span>
      {!isManaging && (
        <button
          type="button"
          role="checkbox"
          aria-checked={selected}
          aria-label={name}
          className={styles.check}
          onClick={() => controller.pick(index)}
        />
      )}
      {isManaging && isEditablePerson(person, ownerUserCode()) && (
        <>
          <QUONMaterialButton
            eventId="10000286"
            desc="编辑"
            color="#0BBDBA"
            textColor="#FFFFFF"
            shape={PILL}
            padding="4px 12px"
            onPressed={() => startRequest(controller.onClickEditMember(person), 'onClickEditMember')}
          >
            编辑
          </QUONMaterialButton>
          <QUONMaterialButton
            eventId="10000285"
            desc="移除"
            color="#FF5542"
            textColor="#FFFFFF"
            shape={PILL}
            padding="4px 12px"
            onPressed={() => controller.deleteUserRelation(person)}
          >
            移除
          </QUONMaterialButton>
        </>
      )}
    </li>
  );
});

const MemberList = observer(function MemberList({ controller }: Props) {
  // The code alone would not be a unique key, as entries without one share the empty text; the
  // index tells them apart. It also means that rows below a removed one get a new key, such as
  // U3-2 becoming U3-1. The add row stands outside the mapping, so it is there with an empty list
  // and in both modes.
  return (
    <ul className={styles.list} style={{ listStyle: 'none', margin: 0 }}>
      {controller.state.dataList.map((person, index) => (
        <MemberItem
          key={`${person.userCode ?? ''}-${index}`}
          controller={controller}
          person={person}
          index={index}
        />
      ))}
      <li>
        <QUONGestureDetector
          eventId="10000149"
          desc="添加就诊人"
          className={`${styles.row} ${styles.add}`}
          onTap={() => startRequest(controller.onClickAddMember(), 'onClickAddMember')}
        >
          <AddCircleIcon /> 添加就诊人
        </QUONGestureDetector>
      </li>
    </ul>
  );
});

const ManageAction = observer(function ManageAction({ controller }: Props) {
  // The label names what a tap leads to: "管理" while choosing, "完成" while managing.
  const managing = controller.state.isManaging;
  return (
    <QUONGestureDetector eventId="10000150" desc="管理/完成" onTap={() => controller.manageStatusChange()}>
      <span className={styles.manage} data-managing={managing ? '' : undefined}>
        {managing ? '完成' : '管理'}
      </span>
    </QUONGestureDetector>
  );
});

export const QuonFamilyMemberListView = observer(function QuonFamilyMemberListView({
  arguments: args,
}: PageProps) {
  // The controller takes the arguments once, when the factory runs, and picks its preselected code
  // from them.
  const controller = usePageController(
    FamilyMemberListController,
    () => new FamilyMemberListController(args),
    {
      tag: useOpeningTag(),
    },
  );
  // Going back runs `onClickBack`, so leaving without a new tick still returns the ticked person,
  // or null when nobody is ticked.
  return (
    <QuonBaseScaffold
      showAppBar
      backgroundColor="#F9F9F9"
      appBar={{ title: '选择就诊人', actions: <ManageAction controller={controller} /> }}
      onBack={controller.onClickBack}
      body={<MemberList controller={controller} />}
    />
  );
});

export default QuonFamilyMemberListView;
