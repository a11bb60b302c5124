/*
 * Shows a chip button that opens a dialog with sample pictures to page through by hand. The button
 * opens the dialog as a popup route tied to the page it stands on, and every way of closing the
 * dialog ends in closing that route with null.
 */
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAutoCarousel } from '@base/common/components/carousel/quon_auto_carousel';
import { PopupRoute } from '@base/common/components/dialog/popup_route';
import { ModalDialog } from '@base/common/components/dialog/modal_dialog';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import styles from './show_sample_picture_button.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';
import { useOwnPage } from '@base/platform/navigator/page_opening';

/**
 * The numbers fill the file names: 1 gives common_example_page1.png. A further sample needs its
 * picture in the assets and its number here.
 */
const SAMPLES = [1, 2, 3, 4, 5].map((n) => `assets/images/common_icon/common_example_page${n}.png`);

/**
 * The barrier, the escape handler and the close button share one onClose. The barrier is a sibling
 * of the box and not its parent, so a click inside the box does not bubble to it and close the
 * dialog.
 */
function SampleDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={onClose} />
      <ModalDialog name={{ label: '样图' }} escape={onClose} className={styles.box}>
        <div className={styles.title}>样图</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseIcon />
        </button>
        <QuonAutoCarousel
          className={styles.pager}
          autoPlay={false}
          dots={{ active: MAIN_COLOR, inactive: '#DDDDDD' }}
          pages={SAMPLES.map((sample) => (
            <img key={sample} src={assetImage(sample)} alt="样图" />
          ))}
        />
      </ModalDialog>
    </div>
  );
}

/** "查看样张": five sample pictures of the documents a record form asks for. */
export function ShowSamplePictureButton() {
  const page = useOwnPage();
  // Each press builds a new route, and the dialog closes the very route that it was drawn for.
  const open = () => {
    new PopupRoute('dialog', 0, (dialog) => dialog.close(null)).show(page, (route) => (
      <SampleDialog onClose={() => route.close(null)} />
    ));
  };
  return (
    <button type="button" className={styles.chip} onClick={open}>
      <span>
        查看样张 <span aria-hidden="true">›</span>
      </span>
    </button>
  );
}
