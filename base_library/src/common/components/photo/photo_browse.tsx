/*
 * Shows a list of images full screen in a sideways-scrolled pager with zoom, and builds tappable
 * thumbnails that lead there. A thumbnail's tap or a direct call goes through `PhotoBrowse.open`,
 * which hands the wrapper the images, a start index and the plain page's close function. The
 * wrapper works on its own copy of the list; the pager's scroll position drives the current index,
 * which feeds the counter and the edit callback. Edited images arrive over the event bus and
 * replace entries of that copy by index.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { assetImage } from '@base/common/assets/asset_image';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { ModalDialog } from '@base/common/components/dialog/modal_dialog';
import { showPlainPage } from './plain_page';
import styles from './photo_browse.module.css';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** Fired after an edit with a map of one entry, from the image's index to the stored edited image. */
export const UPDATE_EDITOR_IMAGE = '__updateEditorImage';

export interface PhotoBrowseOptions {
  /**
   * Only a literal `true` shows the edit button; null and a left-out value both put an empty span
   * in its place.
   */
  editable?: boolean | null;
  /** Runs with the current index when "编辑" is tapped. */
  block?: ((index: number) => void) | null;
}

interface WrapperProps extends PhotoBrowseOptions {
  galleryItems: ImageModel[];
  initialIndex: number;
  onClose: () => void;
}

export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
  editable,
  block,
  onClose,
}: WrapperProps) {
  // Copied once on mount, so an edit replaces an entry here and leaves the caller's array as it
  // was.
  const [items, setItems] = useState(() => galleryItems.slice());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const pagerBox = pager.current;
    // Takes each slide to be as wide as the pager: index 2 at a width of 390 scrolls to 780, from
    // which `onScroll` computes 2 again.
    if (pagerBox) pagerBox.scrollLeft = initialIndex * pagerBox.clientWidth;
  }, [initialIndex]);

  useEffect(() => {
    const onEdited = (payload: unknown) => {
      if (!(payload instanceof Map)) return;
      // The updater form is needed because the effect subscribes once; a listener reading `items`
      // directly would keep the first render's list and drop earlier edits.
      setItems((shown) => {
        const next = shown.slice();
        for (const [index, image] of payload as Map<number, ImageModel>) {
          // An index outside the list is skipped; assigning at 5 in a list of 3 would lengthen it
          // and change the counter's total.
          if (index >= 0 && index < next.length) next[index] = image;
        }
        return next;
      });
    };
    quonEventBus.on(UPDATE_EDITOR_IMAGE, onEdited);
    // Only this browser's own listener goes; the grids and other pages keep theirs.
    return () => quonEventBus.off(UPDATE_EDITOR_IMAGE, onEdited);
  }, []);

  const onScroll = () => {
    const pagerBox = pager.current;
    // A pager without layout has width 0, and dividing by it would give NaN or Infinity as the
    // index.
    if (!pagerBox || pagerBox.clientWidth === 0) return;
    // Rounding switches the index halfway between two slides: at width 390, an offset of 180 still
    // gives 0 and 200 gives 1, shown as 2 in the counter.
    setCurrentIndex(Math.round(pagerBox.scrollLeft / pagerBox.clientWidth));
  };

  return (
    <ModalDialog className={styles.page} name={{ label: '图片浏览' }} escape={onClose}>
      <div className={styles.appBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onClose}>
          ‹
        </button>
      </div>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="photo-pager">
        {items.map((image, index) => (
          <div key={index} className={styles.slide}>
            <TransformWrapper doubleClick={{ mode: 'reset' }} panning={{ velocityDisabled: true }}>
              <TransformComponent wrapperClass={styles.zoomArea} contentClass={styles.zoomContent}>
                <QuonNetImage src={textDisplay(image.url)} fit="contain" className={styles.image} />
              </TransformComponent>
            </TransformWrapper>
          </div>
        ))}
      </div>
      <div className={styles.bottomBar}>
        {editable === true ? (
          <button type="button" className={styles.edit} onClick={() => block?.(currentIndex)}>
            编辑
          </button>
        ) : (
          <span />
        )}
        <span className={styles.counter}>
          {currentIndex + 1}/{items.length}
        </span>
      </div>
    </ModalDialog>
  );
}

function thumbnailSource(imageUrl: string): ReactElement {
  if (imageUrl.startsWith('http'))
    return <QuonNetImage src={imageUrl} fit="cover" className={styles.thumbImage} />;
  // Bundled image paths are resolved through `assetImage`; anything else that is not http goes to
  // the `img` unchanged.
  const src = imageUrl.startsWith('assets/images/') ? assetImage(imageUrl) : imageUrl;
  return <img src={src} alt="" className={styles.thumbImage} />;
}

export function GalleryItemThumbnail({
  imageUrl,
  onTap,
  label = '查看图片',
}: {
  imageUrl: string;
  onTap: () => void;
  /** The thumbnail's name; it shows a picture only. */
  label?: string;
}) {
  return (
    <QUONGestureDetector
      eventId="10000009"
      desc="图片点击"
      onTap={onTap}
      label={label}
      className={styles.thumbnail}
    >
      {thumbnailSource(imageUrl)}
    </QUONGestureDetector>
  );
}

export class PhotoBrowse {
  /** Shows the images full screen over the current page, at `index`; not a named route. */
  static open(
    page: PageOpening | null,
    images: ImageModel[],
    index: number,
    options: PhotoBrowseOptions = {},
  ): () => void {
    return showPlainPage(page, (close) => (
      <GalleryPhotoViewWrapper galleryItems={images} initialIndex={index} onClose={close} {...options} />
    ));
  }

  static createThumbnailWidget(page: PageOpening | null, images: ImageModel[]): ReactElement[] {
    // The position serves as start index for the browser and, plus one, as the number in the
    // label. No options are passed, so a browser opened from here has no edit button.
    return images.map((image, index) => (
      <GalleryItemThumbnail
        key={index}
        imageUrl={textDisplay(image.url)}
        onTap={() => PhotoBrowse.open(page, images, index)}
        label={`查看第${index + 1}张图片`}
      />
    ));
  }
}
