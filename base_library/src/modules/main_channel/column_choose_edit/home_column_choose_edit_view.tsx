/*
 * Draws the column page: the user's columns on top, the others below, and a close button that
 * saves. Taps and drags reach the controller as list positions; it changes the observable lists,
 * and the observer components redraw from them. In edit mode the upper list is a sortable grid
 * over editColumns, otherwise plain chips over myColumns that lead back to a tab. The page and the
 * controller share the in-flight key 'save', by which the chips and the close button are held
 * during a save.
 */
import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { SORTABLE_ATTRIBUTES, sortAccessibility } from '@base/common/components/sortable/sort_announcements';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { usePageHeading } from '@base/base/scaffold/quon_app_bar';
import { useSortSensors } from '@base/common/components/sortable/use_sort_sensors';
import type { HomeColumnConfigModel } from '@base/common/components/information/model/home_feed_model';
import { FormWaiting, useFormWaiting } from '@base/common/components/form_item/form_waiting';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import { HomeColumnChooseEditController } from './home_column_choose_edit_controller';
import styles from './home_column_choose_edit_view.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';

type Props = { controller: HomeColumnChooseEditController };

/** Three chips a row: the screen less the two side margins and the two gaps. */
const chipWidth = () => ((QuonLayoutFit.screenWidth ?? 375) - rpx(48)) / 3;

/**
 * The look and tap handling shared by all the chip groups. useFormWaiting is a hook although it is
 * called inside the spread, so it must stay on a path that runs at every render.
 */
function Chip({ children, onTap, style }: { children: ReactNode; onTap: () => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      className={styles.chip}
      style={{ width: chipWidth(), ...style }}
      {...waitingButton(useFormWaiting(), onTap)}
    >
      {children}
    </button>
  );
}

/**
 * The index keeps ids distinct when codes repeat or are null: code 'A' at position 2 gives 'A#2',
 * a null code there gives '#2'. It also means that a chip's id changes when the chip moves.
 */
const chipId = (column: HomeColumnConfigModel, index: number) => `${column.code ?? ''}#${index}`;

/**
 * One chip of the edit grid. The outer div is the node that is dragged, while the Chip inside
 * takes the tap, which removes the column.
 */
function SortableChip({
  column,
  index,
  onRemove,
}: {
  column: HomeColumnConfigModel;
  index: number;
  onRemove: () => void;
}) {
  // The id has to equal the entry at the same position in SortableContext's items, so both are
  // made by chipId from the same index. Dragging is disabled by the same flag that holds the taps.
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({
    id: chipId(column, index),
    attributes: SORTABLE_ATTRIBUTES,
    disabled: useFormWaiting(),
  });
  // Only the x and y of the transform are used, so a chip shifts during a drag without being
  // scaled.
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
      }}
    >
      <Chip onTap={onRemove}>
        {textDisplay(column.columnName)}
        <span className={styles.close} aria-label="移除">
          ×
        </span>
      </Chip>
    </div>
  );
}

/**
 * The order lives in the controller alone: a drop reports two ids, moveTab reorders editColumns,
 * and the redraw shows the result.
 */
const EditChips = observer(function EditChips({ controller }: Props) {
  const columns = controller.state.editColumns;
  const sensors = useSortSensors();
  // Rebuilt at each render, so ids[i] names the chip at position i; the drop handler relies on
  // this to turn ids back into positions.
  const ids = columns.map(chipId);
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Without a target under the drop nothing moves. Dropping 'A#0' on 'C#2' calls moveTab(0, 2);
    // an id no longer in the list gives -1, where moveTab finds no column and returns.
    if (over) controller.moveTab(ids.indexOf(String(active.id)), ids.indexOf(String(over.id)));
  };
  // A chip's place in its id moves with the chips, so a move is told by the column's code, which stays.
  const accessibility = sortAccessibility((id) => {
    // Cutting at the last '#' keeps a code whole that contains one itself: 'X#1#4' gives 'X#1'.
    const code = String(id).slice(0, String(id).lastIndexOf('#'));
    // A null code is compared as an empty one, the same substitution that chipId makes.
    return textDisplay(columns.find((column) => (column.code ?? '') === code)?.columnName);
  });
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      accessibility={accessibility}
    >
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <div className={styles.chips} data-testid="my-columns">
          {columns.map((column, index) => (
            <SortableChip
              key={ids[index]}
              column={column}
              index={index}
              onRemove={() => controller.removeTab(index)}
            />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
});

/**
 * Shows the upper list in one of its two forms. One button both enters and leaves edit mode, since
 * startEdit toggles: entering copies myColumns into editColumns, leaving writes the copy back.
 */
const MyColumns = observer(function MyColumns({ controller }: Props) {
  // editColumns is read in EditChips and not here, so a reorder redraws the grid without this
  // header.
  const { isEdit, myColumns } = controller.state;
  return (
    <>
      <div className={styles.header}>
        <span className={styles.heading}>我的栏目</span>
        <span className={styles.hint}>{isEdit ? '拖拽可以排序' : '点击进入栏目'}</span>
        <button
          type="button"
          className={styles.mode}
          style={{ color: MAIN_COLOR }}
          onClick={() => controller.startEdit()}
        >
          {isEdit ? '完成' : '编辑'}
        </button>
      </div>
      {isEdit ? (
        <EditChips controller={controller} />
      ) : (
        <div className={styles.chips} data-testid="my-columns">
          {myColumns.map((column, index) => (
            <Chip key={chipId(column, index)} onTap={() => controller.clickTab(index)}>
              {textDisplay(column.columnName)}
            </Chip>
          ))}
        </div>
      )}
    </>
  );
});

/**
 * A tap adds in either mode: addTab takes the column out of this list and appends it to whichever
 * list is shown above.
 */
const MoreColumns = observer(function MoreColumns({ controller }: Props) {
  const { moreColumns } = controller.state;
  // Once every column is chosen the heading goes as well, not just the chips.
  if (moreColumns.length === 0) return null;
  return (
    <>
      <div className={styles.header} style={{ marginTop: rpx(8) }}>
        <span className={styles.heading}>更多栏目</span>
        <span className={styles.hint}>点击添加栏目</span>
      </div>
      <div className={styles.chips} data-testid="more-columns">
        {moreColumns.map((column, index) => (
          <Chip key={chipId(column, index)} onTap={() => controller.addTab(index)}>
            <span className={styles.plus}>+</span>
            {textDisplay(column.columnName)}
          </Chip>
        ))}
      </div>
    </>
  );
});

/** "所有栏目": the user's columns and the others; closing saves them. */
export const HomeColumnChooseEditView = observer(function HomeColumnChooseEditView() {
  const controller = usePageController(
    HomeColumnChooseEditController,
    () => new HomeColumnChooseEditController(),
  );
  const heading = useRef<HTMLSpanElement>(null);
  // The scaffold's app bar is switched off below, so the page's own title span is handed over as
  // the heading.
  usePageHeading(heading);
  // The two ways out differ. Back leaves with false and sends nothing; the close button saves and
  // leaves only after the save succeeded, or at once with false when no set has loaded.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="#F5F6F8"
      onBack={() => controller.back()}
      body={
        <div className={styles.page}>
          <div className={styles.topBar}>
            <span ref={heading} style={QuonTextStyle.appBarTitle}>
              所有栏目
            </span>
            <button
              type="button"
              className={styles.closeIcon}
              style={{ color: MAIN_COLOR }}
              aria-label="关闭"
              {...waitingButton(controller.state.inFlight.has('save'), () =>
                startRequest(controller.saveTab(), 'saveTab'),
              )}
            >
              <CloseIcon />
            </button>
          </div>
          <FormWaiting save={controller.state.inFlight.key('save')}>
            <div className={styles.content}>
              <MyColumns controller={controller} />
              <MoreColumns controller={controller} />
            </div>
          </FormWaiting>
        </div>
      }
    />
  );
});

export default HomeColumnChooseEditView;
