/*
 * Lays out the report's pictures as buttons, with a toggle between the first row and the whole
 * set. It holds no state: the caller owns the expanded flag and answers the two callbacks.
 */
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { toNetImageWithBoxFitCover } from '@base/common/components/net_image/quon_net_image';
import styles from './report_images_grid.module.css';
import { ChevronIcon } from '@base/common/icons/chevron_icon';

const COLLAPSED_COUNT = 3;

interface ReportImagesGridProps {
  images: readonly ImageModel[];
  expanded: boolean;
  onToggle: () => void;
  onOpen: (index: number) => void;
}

/** The report's pictures three a row; collapsed, only the first row, with the toggle from three pictures. */
export function ReportImagesGrid({ images, expanded, onToggle, onOpen }: ReportImagesGridProps) {
  // The slice starts at 0, so an index in the shown pictures is also the index in images, and
  // onOpen gets the right one in both modes.
  const shown = expanded ? images : images.slice(0, COLLAPSED_COUNT);
  // Used for the collapsed height alone: a width of 416 gives (416 - 56) / 3 + 30 = 150 pixels.
  // Expanded, the grid takes its natural height.
  const screenWidth = QuonLayoutFit.screenWidth ?? window.innerWidth;
  return (
    <>
      <div
        className={styles.grid}
        data-testid="report-images"
        style={expanded ? undefined : { height: (screenWidth - 56) / 3 + 30 }}
      >
        {shown.map((image, index) => (
          <button
            type="button"
            key={`${image.key ?? ''}-${index}`}
            className={styles.cell}
            aria-label={`报告图片${index + 1}`}
            onClick={() => onOpen(index)}
          >
            {toNetImageWithBoxFitCover(image.url)}
          </button>
        ))}
      </div>
      {images.length >= COLLAPSED_COUNT && (
        <button type="button" className={styles.toggle} onClick={onToggle}>
          {expanded ? '收起' : '展开全部'} <ChevronIcon up={expanded} />
        </button>
      )}
    </>
  );
}
