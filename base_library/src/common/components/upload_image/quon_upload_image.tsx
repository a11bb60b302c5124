/*
 * Draws a grid of images from a page-owned data source and changes it by picking, deleting and
 * editing. A pick passes the permission check, the limit check and the picker, then goes to the
 * host upload, whose answer is joined to `images` and set as the new list. Cells are addressed by
 * index: the `images` entries come first, then the uploads of `selectedAssets`, then the add tile.
 * Deletion and editing change these arrays in place, so both end with `dataSource.notify()`, which
 * makes the observer draw again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { releaseAssets, type AlbumAsset } from '@base/common/components/photo/album_asset';
import { openPhotoEditor } from '@base/common/components/photo/edit_photo/open_photo_editor';
import { PhotoBrowse, UPDATE_EDITOR_IMAGE } from '@base/common/components/photo/photo_browse';
import { PickMethod, selectAssets } from '@base/common/components/photo/quon_image_picker';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { IMAGE_UPLOAD_FAILED, uploadThroughHost } from './host_upload';
import type { UploadImageDataSource } from './upload_image_data_source';
import { AddImageTile, ImageTile, useTileFocus } from './upload_tiles';
import { atMostToast, cutToMax, isAddTile, isGridFull, pickerMaxAssets } from './upload_limits';
import styles from './quon_upload_image.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';
import { useOwnPage } from '@base/platform/navigator/page_opening';

const WARNING_ICON = 'assets/images/common_icon/common_warning_icon_red.png';
export const PRIVACY_NOTICE =
  '上海Tarn医学数据科技有限公司将保证您的各项隐私信息及体检信息结果不被泄露，不会在您个人未同意上传的情况下获取您的体检报告数据，同时保证我们将在法律法规规定的范围内提供后续服务。';

export interface QUONUploadImageProps {
  dataSource: UploadImageDataSource;
  maxCount: number;
  tip?: string | null;
  /** Images stored earlier; always shown first. */
  images?: ImageModel[] | null;
  /** The picked assets whose uploads follow `images`; kept in step with the cells. */
  selectedAssets: AlbumAsset[];
  /**
   * Called after a successful upload only; a deletion changes `selectedAssets` in place without
   * this call.
   */
  onAssetsChanged?: ((assets: AlbumAsset[]) => void) | null;
  /**
   * Gets a new array without the add tile after an upload, a deletion or an edit.
   */
  onImagesChanged?: ((images: ImageModel[]) => void) | null;
}

/** Puts the stored images in front, where they are missing. */
function mergeStored(data: ImageModel[], images: ImageModel[] | null | undefined): void {
  images?.forEach((image, i) => {
    // Compared by object, so a repeated render inserts nothing twice. Images [a, b] over data [x,
    // add] give [a, x, add] at i = 0 and [a, b, x, add] at i = 1.
    if (!data.includes(image)) data.splice(i, 0, image);
  });
}

export const QUONUploadImage = observer(function QUONUploadImage(props: QUONUploadImageProps) {
  const page = useOwnPage();
  const { dataSource, maxCount, tip, images, selectedAssets, onAssetsChanged, onImagesChanged } = props;
  const [privacyHidden, setPrivacyHidden] = useState(true);
  // Reading the version subscribes this render to it. MobX tracks only the reference of `data`, so
  // a change inside the array would otherwise draw nothing.
  void dataSource.version;
  const data = dataSource.data;
  mergeStored(data, images);

  const imagesChanged = () => onImagesChanged?.(dataSource.images);
  const { grid, focusAfterChange } = useTileFocus();
  // The picked photos go with their page.
  useEffect(() => () => releaseAssets(selectedAssets), [selectedAssets]);

  const uploadImages = async (picked: AlbumAsset[]) => {
    const files = await uploadThroughHost(
      page,
      picked.map((asset) => asset.path),
      '图片上传中...',
      { failureText: IMAGE_UPLOAD_FAILED },
    );
    if (files === null) {
      // The pick may include assets selected earlier, which still belong to cells on screen, so a
      // failed upload releases just the new ones.
      releaseAssets(picked.filter((asset) => !selectedAssets.includes(asset)));
      return;
    }
    // Earlier assets missing from the new pick lose their cells; they must be found before the
    // splice below overwrites the array.
    releaseAssets(selectedAssets.filter((asset) => !picked.includes(asset)));
    // Filled in place, because the unmount cleanup releases whatever this same array holds by
    // then.
    selectedAssets.splice(0, selectedAssets.length, ...picked);
    // The whole pick is uploaded, earlier assets included, so the list is rebuilt instead of
    // appended to. With 2 stored images, 3 files and a limit of 4, the 5 entries are cut to 4. The
    // spread also keeps `images` itself free of the add tile that `setData` pushes onto its list.
    const { list, toast } = cutToMax([...(images ?? []), ...files], maxCount);
    if (toast) KtoToast.showInCenter(toast);
    const shown = new Set(dataSource.images.map((image) => image.url));
    // The URLs on screen must be collected before `setData` replaces them. With no new URL the
    // result is -1 and no focus move is requested.
    const firstNew = list.findIndex((image) => !shown.has(image.url));
    if (firstNew >= 0) focusAfterChange(firstNew);
    dataSource.setData(list);
    onAssetsChanged?.(picked);
    imagesChanged();
  };

  const onClickAddPhoto = async () => {
    if ((await QUONPermission.albumIsAuth(page)) !== 'true') return;
    QUONCommonMethod.hideKeyboard();
    // The length counts the add tile: 9 images make 10 cells, which is over a limit of 9.
    if (isGridFull(data.length, maxCount)) {
      KtoToast.showInCenter(atMostToast(maxCount));
      return;
    }
    const picked = await selectAssets(
      page,
      PickMethod.assets(selectedAssets, pickerMaxAssets(maxCount, images?.length ?? 0)),
    );
    if (picked.length > 0) await uploadImages(picked);
  };

  const onDelete = (i: number) => {
    // Without `images` the cell index is the asset index. With 2 stored images, cell 3 is asset 1.
    // A stored image has to leave `images` as well, or `mergeStored` would put it back on the next
    // render.
    if (!images) releaseAssets(selectedAssets.splice(i, 1));
    else if (i < images.length) images.splice(i, 1);
    else releaseAssets(selectedAssets.splice(i - images.length, 1));
    data.splice(i, 1);
    // After the splice, index i holds the image that moved up; when the last image was deleted
    // nothing is there, so the add tile is asked for.
    focusAfterChange(i < dataSource.images.length ? i : 'add');
    imagesChanged();
    dataSource.notify();
  };

  const editAt = async (k: number) => {
    const edited = await openPhotoEditor(dataSource.images[k]);
    if (!edited) return;
    // The index k counts images without the add tile; as that tile comes last, k fits `data` too.
    data[k] = edited;
    // `mergeStored` looks for the objects in `images`, so keeping the old one here would insert it
    // again next to its edited copy.
    if (images && images.length > 0 && k < images.length) images[k] = edited;
    imagesChanged();
    quonEventBus.fire(UPDATE_EDITOR_IMAGE, new Map([[k, edited]]));
    dataSource.notify();
  };

  return (
    <div className={styles.column}>
      {tip && (
        <div className={styles.tip}>
          {tip}
          <QUONGestureDetector
            eventId="10000018"
            desc="图片上传tip"
            onTap={() => setPrivacyHidden(false)}
            className={styles.warning}
          >
            <img src={assetImage(WARNING_ICON)} alt="隐私说明" />
          </QUONGestureDetector>
        </div>
      )}
      <div className={styles.gridArea}>
        <div ref={grid} className={styles.grid}>
          {data.map((image, i) =>
            isAddTile(image) ? (
              <AddImageTile key="add" onTap={() => void onClickAddPhoto()} />
            ) : (
              <ImageTile
                key={`${i}-${image.url}`}
                image={image}
                index={i}
                deleteDesc={`图片上传删除${i}`}
                onBrowse={() =>
                  PhotoBrowse.open(page, dataSource.images, i, {
                    editable: true,
                    block: (k) => void editAt(k),
                  })
                }
                onDelete={() => onDelete(i)}
              />
            ),
          )}
        </div>
        {!privacyHidden && (
          <div className={styles.privacy} role="note">
            <span className={styles.privacyText}>{PRIVACY_NOTICE}</span>
            <QUONGestureDetector
              eventId="10000022"
              desc="图片上传tip关闭"
              onTap={() => setPrivacyHidden(true)}
              className={styles.privacyClose}
            >
              <span aria-label="关闭">
                <CloseIcon size={14} color="#8A5A00" />
              </span>
            </QUONGestureDetector>
          </div>
        )}
      </div>
    </div>
  );
});
