/*
 * Picks, uploads, edits, deletes and reorders images in one grid that keeps its own list.
 * `WidgetImages` holds the list and the number still allowed. Changes are made in place and
 * followed by `changed()`, which hands the same array to the page and forces a render, since React
 * cannot see the mutation. Tiles are keyed by an id tied to the image object, so a move keeps
 * their identity, while the photo browser and the editor work with list indexes. Uploads and
 * deletions record the wanted focus before `changed()`, because it is applied in an effect after
 * the render.
 */
import { closestCenter, DndContext, type DragEndEvent } from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, useSortable } from '@dnd-kit/sortable';
import { SORTABLE_ATTRIBUTES, sortAccessibility } from '@base/common/components/sortable/sort_announcements';
import { useReducer, useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { useSortSensors } from '@base/common/components/sortable/use_sort_sensors';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { openPhotoEditor } from '@base/common/components/photo/edit_photo/open_photo_editor';
import { PhotoBrowse, UPDATE_EDITOR_IMAGE } from '@base/common/components/photo/photo_browse';
import { releaseAssets } from '@base/common/components/photo/album_asset';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { IMAGE_UPLOAD_FAILED, uploadThroughHost } from './host_upload';
import { AddImageTile, ImageTile, imageTileName, useTileFocus } from './upload_tiles';
import {
  atMostToast,
  expandLinkText,
  moveImage,
  shownWidgetImages,
  WIDGET_FOLDED_COUNT,
  WIDGET_MAX_IMAGES,
} from './upload_limits';
import styles from './upload_image_widget.module.css';
import { useOwnPage } from '@base/platform/navigator/page_opening';

export interface QUONUploadImageWidgetProps {
  /** How many images may still be added; the only use passes the total limit. */
  remainCount: number;
  /** Gets the grid's own image list, the same list object each time. */
  onChanged: (images: ImageModel[]) => void;
}

/** The grid's own images and how many may still be added; the images list is handed out as it is. */
class WidgetImages {
  readonly images: ImageModel[] = [];
  constructor(public remainCount: number) {}

  /**
   * Lowers the count by the files stored, not by the photos picked: 2 picked and 1 stored uses up
   * one place.
   */
  add(files: ImageModel[]): void {
    this.remainCount -= files.length;
    this.images.push(...files);
  }

  /**
   * The image must be in the list: for an unknown one `indexOf` gives -1, and `splice` would then
   * take away the last entry.
   */
  remove(image: ImageModel): void {
    this.remainCount += 1;
    this.images.splice(this.images.indexOf(image), 1);
  }

  /**
   * An edit takes no new place, so the remaining count stays as it is.
   */
  replace(index: number, image: ImageModel): void {
    this.images[index] = image;
  }
}

let nextTileId = 1;
/**
 * Weak keys let the ids go together with images that nothing else holds.
 */
const tileIds = new WeakMap<ImageModel, number>();
/**
 * Gives an image object the same id on each call, numbering from 1 at first sight. An index would
 * change with every move and a URL can occur twice, so neither could serve as the drag id and
 * React key.
 */
function tileId(image: ImageModel): number {
  let id = tileIds.get(image);
  if (id === undefined) tileIds.set(image, (id = nextTileId++));
  return id;
}

function SortableImageTile(props: {
  image: ImageModel;
  index: number;
  onBrowse: () => void;
  onDelete: () => void;
}) {
  // The id must be the one listed in `SortableContext`, which uses `tileId` as well; drag events
  // report it as `active.id` and `over.id`.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: tileId(props.image),
    attributes: SORTABLE_ATTRIBUTES,
  });
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      // The handle that moves the image by keyboard is named by the image, not by what it holds.
      aria-label={imageTileName(props.index)}
      className={styles.sortable}
      data-dragging={isDragging ? '' : undefined}
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
      }}
    >
      <ImageTile
        image={props.image}
        index={props.index}
        deleteDesc={`图片上传删除${props.image.fileName ?? ''}`}
        onBrowse={props.onBrowse}
        onDelete={props.onDelete}
      />
    </div>
  );
}

function ExtendButton({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  const arrow = expanded
    ? 'assets/images/common/common_icon/arrow_up_green.svg'
    : 'assets/images/common/common_icon/arrow_down_green.svg';
  return (
    <QUONGestureDetector eventId="10000365" desc="图片上传-展开/收起" onTap={onTap} className={styles.extend}>
      <span>{expandLinkText(expanded)}</span>
      <img src={assetImage(arrow)} alt="" className={styles.arrow} />
    </QUONGestureDetector>
  );
}

/** A reorderable grid of up to 18 images; the images live here, the page keeps what `onChanged` gives it. */
export function QUONUploadImageWidget({ remainCount, onChanged }: QUONUploadImageWidgetProps) {
  const page = useOwnPage();
  // The initializer runs on the first render only, so a later `remainCount` prop has no effect;
  // from then on the grid keeps the count itself.
  const [grid] = useState(() => new WidgetImages(remainCount));
  const { images } = grid;
  // Set by the link, and also by the start of a drag with more than 8 images, so that the folded
  // ones become drop targets.
  const [expanded, setExpanded] = useState(false);
  // The counter's value is not used; raising it is what makes React render after an in-place
  // change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const sensors = useSortSensors();
  const { grid: gridElement, focusAfterChange } = useTileFocus();
  const changed = () => {
    onChanged(images);
    rebuild();
  };

  const uploadImages = async (paths: string[]) => {
    if (paths.length === 0) return;
    const files = await uploadThroughHost(page, paths, '图片上传中...', {
      failureText: IMAGE_UPLOAD_FAILED,
    });
    if (files === null) return;
    // Read before `add`, the length is the index of the first new image: with 2 held it is 2. In a
    // folded grid an index of 8 or more is not drawn, and the focus hook falls back to the add
    // tile.
    focusAfterChange(images.length);
    grid.add(files);
    changed();
  };

  const onChoosePhoto = async () => {
    const reply = await QUONPermission.albumIsAuth(page);
    QUONCommonMethod.hideKeyboard();
    // Only the reply 'false' ends the flow, and the keyboard is hidden in either case.
    if (reply === 'false') return;
    if (images.length >= WIDGET_MAX_IMAGES) {
      KtoToast.showInCenter(atMostToast(WIDGET_MAX_IMAGES));
      return;
    }
    // The picker starts with nothing selected, because earlier picks are already stored; the new
    // files are added to them.
    const picked = await selectAssets(page, PickMethod.assets([], grid.remainCount));
    try {
      // The `await` holds back the `finally` block until the upload has ended; without it the
      // picked files would be released while still being uploaded. They are released after a
      // failed upload too.
      await uploadImages(picked.map((asset) => asset.path));
    } finally {
      // The grid shows the stored copies; the picked files are done with.
      releaseAssets(picked);
    }
  };

  const onDelete = (image: ImageModel) => {
    // The index has to be taken before the removal. Of three images, deleting index 0 focuses the
    // one that moves into 0, while deleting index 2 leaves length 2 and asks for the add tile.
    const at = images.indexOf(image);
    grid.remove(image);
    focusAfterChange(at < images.length ? at : 'add');
    changed();
  };

  // k is an index into the full list, which the browser receives even while the grid is folded. A
  // closed editor without a result changes nothing.
  const editAt = async (k: number) => {
    const edited = await openPhotoEditor(images[k]);
    if (!edited) return;
    grid.replace(k, edited);
    changed();
    quonEventBus.fire(UPDATE_EDITOR_IMAGE, new Map([[k, edited]]));
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over || active.id === over.id) return;
    // Drag events carry tile ids, so both are turned back into indexes of the full list. An id
    // that is no longer there gives -1, which `moveImage` refuses, and then the page is not told
    // of a change.
    const from = images.findIndex((image) => tileId(image) === active.id);
    const to = images.findIndex((image) => tileId(image) === over.id);
    if (moveImage(images, from, to)) changed();
  };

  // The folded part starts at the front of the list, so an index in `shown` is also the index in
  // `images` that browsing and naming rely on.
  const shown = shownWidgetImages(images, expanded);
  // Looks the place up at the time of the call, so an announcement names the tile by its current
  // position.
  const accessibility = sortAccessibility((id) =>
    imageTileName(images.findIndex((image) => tileId(image) === id)),
  );
  return (
    <div className={styles.column}>
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={() => images.length > WIDGET_FOLDED_COUNT && setExpanded(true)}
        onDragEnd={onDragEnd}
        accessibility={accessibility}
      >
        <SortableContext items={shown.map(tileId)} strategy={rectSortingStrategy}>
          <div ref={gridElement} className={styles.grid}>
            <AddImageTile onTap={() => void onChoosePhoto()} />
            {shown.map((image, index) => (
              <SortableImageTile
                key={tileId(image)}
                image={image}
                index={index}
                onBrowse={() =>
                  PhotoBrowse.open(page, images, index, { editable: true, block: (k) => void editAt(k) })
                }
                onDelete={() => onDelete(image)}
              />
            ))}
          </div>
        </SortableContext>
      </DndContext>
      {images.length > WIDGET_FOLDED_COUNT && (
        <ExtendButton expanded={expanded} onTap={() => setExpanded(!expanded)} />
      )}
    </div>
  );
}
