import { showQuonModalSheet } from '@base/common/components/dialog/quon_modal_sheet';
import { QUONPermission } from '@base/common/components/permission/quon_permission';
import { AlbumAsset, chooseImageFiles } from './album_asset';
import styles from './quon_image_picker.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

type PickOperation = (page: PageOpening | null, selectedAssets: AlbumAsset[]) => Promise<AlbumAsset[] | null>;

/** The preselected assets stay chosen; new ones follow them as far as the maximum allows. */
function withNew(selected: AlbumAsset[], files: File[], maxAssets: number): AlbumAsset[] | null {
  if (files.length === 0) return null;
  const room = Math.max(0, maxAssets - selected.length);
  return [...selected.slice(0, maxAssets), ...files.slice(0, room).map((file) => new AlbumAsset(file))];
}

async function fromCamera(page: PageOpening | null): Promise<AlbumAsset | null> {
  if ((await QUONPermission.cameraIsAuth(page)) !== 'true') return null;
  const [photo] = await chooseImageFiles({ multiple: false, camera: true });
  return photo ? new AlbumAsset(photo) : null;
}

/** The album with its camera tile first; the selection comes back when the user has chosen. */
function albumWithCamera(
  page: PageOpening | null,
  selected: AlbumAsset[],
  maxAssets: number,
): Promise<AlbumAsset[] | null> {
  return showQuonModalSheet<AlbumAsset[]>(
    page,
    (close) => (
      <div className={styles.sheet}>
        <div className={styles.count}>
          已选 {selected.length}/{maxAssets}
        </div>
        <button
          type="button"
          className={styles.choice}
          aria-label="使用相机"
          title="使用相机"
          onClick={() =>
            void fromCamera(page).then((photo) => photo && close(withNew(selected, [photo.file], maxAssets)))
          }
        >
          拍照
        </button>
        <button
          type="button"
          className={styles.choice}
          onClick={() =>
            void chooseImageFiles({ multiple: maxAssets - selected.length > 1 }).then((files) => {
              const chosen = withNew(selected, files, maxAssets);
              if (chosen) close(chosen);
            })
          }
        >
          从相册选择
        </button>
        <button type="button" className={styles.cancel} onClick={() => close(null)}>
          取消
        </button>
      </div>
    ),
    { label: '选择图片' },
  );
}

/** One way of picking photos, run by `selectAssets`. */
export class PickMethod {
  constructor(
    readonly method: PickOperation,
    readonly selectedAssets: AlbumAsset[] = [],
  ) {}

  /** The album (images only) with its camera tile, the preselected assets kept, at most `maxAssets`. */
  static assets(selectedAssets: AlbumAsset[], maxAssets: number): PickMethod {
    return new PickMethod((page, selected) => albumWithCamera(page, selected, maxAssets), selectedAssets);
  }

  /** The album without camera tile, exactly one asset at most. */
  static image(selectedAssets: AlbumAsset[] = []): PickMethod {
    return new PickMethod(
      async () => withNew([], await chooseImageFiles({ multiple: false }), 1),
      selectedAssets,
    );
  }

  /** The camera page, asked for from `page`; `handler` runs only when a photo was taken. */
  static async takePhoto(page: PageOpening | null, handler: (asset: AlbumAsset) => void): Promise<void> {
    const photo = await fromCamera(page);
    if (photo) handler(photo);
  }
}

/** A new list of the chosen assets, picked in a sheet of `page`; an empty one when the picker was cancelled. */
export async function selectAssets(page: PageOpening | null, pick: PickMethod): Promise<AlbumAsset[]> {
  const chosen = await pick.method(page, pick.selectedAssets);
  return chosen ? [...chosen] : [];
}
