import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetDrawing } from '@base/common/assets/asset_image';
import { QuonSingleBottomButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import styles from './price_landing.module.css';

/** The scroll, in design units, over which the app bar turns from transparent to white. */
export const APP_BAR_FADE = 88;

/** Transparent over the picture at the top, fully white once the body has scrolled by the fade's length. */
export function appBarOpacityAt(offset: number): number {
  const threshold = rpx(APP_BAR_FADE);
  return offset >= threshold ? 1 : 1 - (threshold - offset) / threshold;
}

/**
 * One illustrated service page: the picture scrolls under a fading app bar, one button at the foot. The
 * picture holds the service's description; without a drawing of it the description is written out.
 */
export const PriceLanding = observer(function PriceLanding({
  title,
  picture,
  description,
  buttonText,
  opacity,
  onScroll,
  onButton,
  onRecords,
  floating,
}: {
  title: string;
  picture: string;
  description: string;
  buttonText: string;
  opacity: number;
  onScroll: (offset: number) => void;
  onButton: () => void;
  onRecords: () => void;
  floating?: ReactNode;
}) {
  const drawing = assetDrawing(picture);
  return (
    <QuonBaseScaffold
      showAppBar
      extendBodyBehindAppBar
      backgroundColor="#FFFFFF"
      appBar={{
        title: <span style={QuonTextStyle.appBarTitle}>{title}</span>,
        backgroundColor: `rgba(255, 255, 255, ${opacity})`,
        actions: (
          <button type="button" className={styles.records} onClick={onRecords}>
            服务记录
          </button>
        ),
      }}
      body={
        <div className={styles.page}>
          <div
            className={styles.scroller}
            data-testid="landing-scroller"
            onScroll={(event) => onScroll(Math.max(0, event.currentTarget.scrollTop))}
          >
            {drawing ? (
              <img className={styles.picture} src={drawing} alt="" />
            ) : (
              <section className={styles.description} aria-label={title}>
                <h2>{title}</h2>
                <p>{description}</p>
              </section>
            )}
          </div>
          <div className={styles.foot}>
            <QuonSingleBottomButton buttonText={buttonText} onTap={onButton} />
          </div>
          {floating && <div className={styles.floating}>{floating}</div>}
        </div>
      }
    />
  );
});
