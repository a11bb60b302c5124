/*
 * Draws a fixed guide that measures food portions by hand: a title, a photo and one line for each
 * entry of the table. It takes no props and holds no state.
 */
import { assetDecoration } from '@base/common/assets/asset_image';
import { DIALOG_TITLE } from '@base/common/components/dialog/modal_dialog';
import styles from './portion_guide.module.css';

/**
 * Each entry is a marker, a measure shown in bold and the portion it stands for. The marker
 * doubles as the React key, so it must differ between entries.
 */
const PORTIONS = [
  ['① ', '1掌心：', '1份鱼禽肉蛋 ≈ 50~75g'],
  ['② ', '1拇指指尖：', '1份油脂 ≈ 5g （食用油）'],
  ['③ ', '1拳：', '1份谷薯类（熟）或1份蔬菜（生）或1份水果 ≈ 100g'],
  ['④ ', '1捧（单手）：', '1份坚果（去壳）或1份大豆 ≈ 10~20g'],
  ['⑤ ', '1指：', '2份油脂 ≈ 20g（沙拉酱）'],
] as const;

/** The hand measures of a portion, for the amount sheets of both diet flows; its title names the sheet. */
export function PortionGuide() {
  return (
    <div className={styles.guide}>
      <div className={styles.guideTitle} {...DIALOG_TITLE}>
        食物分量参照
      </div>
      <img
        className={styles.guidePhoto}
        src={assetDecoration('assets/images/health_portrait/health_portrait_hand_photo.png')}
        alt=""
      />
      <p>
        {PORTIONS.map(([marker, measure, portion]) => (
          <span key={marker}>
            {marker}
            <b>{measure}</b>
            {portion}
            <br />
          </span>
        ))}
      </p>
    </div>
  );
}
