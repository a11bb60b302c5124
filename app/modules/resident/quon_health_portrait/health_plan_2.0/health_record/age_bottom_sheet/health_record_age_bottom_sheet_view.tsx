/*
 * Draws the bottom sheet that compares a person's body age with their actual and ideal age. The
 * controller puts the model into the state, and bodyAgeScale turns its texts into numbers for
 * three markers and a verdict. The verdict then picks the colours, the icon and the wording, while
 * the row of values under the scale is built from the model's own texts. MainPageView needs just
 * the state, so it can be drawn without a controller.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { RecordBottomSheet } from '../../../components/record_bottom_sheet/record_bottom_sheet';
import { bodyAgeScale, markerLeft } from './body_age_rules';
import { HealthRecordAgeBottomSheetController } from './health_record_age_bottom_sheet_controller';
import type { HealthRecordAgeBottomSheetState } from './health_record_age_bottom_sheet_state';
import styles from './health_record_age_bottom_sheet_view.module.css';

const PORTRAIT = 'assets/images/health_portrait/';
/**
 * GOOD and BAD colour both the body age marker and the body age figure below the scale, so the two
 * match.
 */
const GOOD = '#0BBDBA';
const BAD = '#F99343';
const ACTUAL = '#7BDADA';

/**
 * Equal ages belong to the good verdict, as its title says: a body age of 60 at an actual age of
 * 60 is good, 61 is bad.
 */
const VERDICTS = {
  good: {
    icon: `${PORTRAIT}health_record_age_bottom_sheet_good.svg`,
    background: '#EBF9FA',
    title: '您的身体年龄≤实际年龄',
    subTitle: '说明您目前的生活习惯非常好，请继续保持。',
  },
  bad: {
    icon: `${PORTRAIT}health_record_age_bottom_sheet_tip.svg`,
    background: '#FFF6F0',
    title: '您的身体年龄>实际年龄',
    subTitle: '说明您目前的生活习惯是可以改善的。您可通过纠正不良的生活习惯来达到理想身体年龄。',
  },
};

function TitleSubTitle({
  title,
  subTitle,
  subTitleColor,
  align = 'center',
}: {
  title: string;
  subTitle: string;
  subTitleColor?: string;
  align?: 'center' | 'left';
}) {
  return (
    <div className={styles.titleSubTitle} style={{ textAlign: align }}>
      <div className={styles.pairTitle}>{title}</div>
      <div className={styles.pairValue} style={{ color: subTitleColor }}>
        {subTitle}
      </div>
    </div>
  );
}

/**
 * Draws one picture with its number at a place on the scale; left and row are pixels from the left
 * and top edges. With a tint, the picture serves as a mask and the tint fills its shape, so one
 * file can appear in several colours. Without a tint, the picture keeps its own colours.
 */
function Marker({
  picture,
  tint,
  value,
  left,
  row,
  testId,
}: {
  picture: string;
  tint?: string;
  value: number;
  left: number;
  row: number;
  testId: string;
}) {
  // The quotes keep the CSS value valid if the path contains a space or a bracket.
  const image = `url("${assetImage(picture)}")`;
  return (
    <div className={styles.marker} style={{ left, top: row }} data-testid={testId}>
      <span
        className={styles.markerPicture}
        style={
          tint
            ? { backgroundColor: tint, maskImage: image, WebkitMaskImage: image }
            : { backgroundImage: image }
        }
      />
      <span className={styles.markerValue}>{value}</span>
    </div>
  );
}

export const MainPageView = observer(function MainPageView({
  state,
}: {
  state: HealthRecordAgeBottomSheetState;
}) {
  const model = state.lifeStyleModel;
  // Decimals are cut before the comparison and the placing. With an age of "60" and a healthy age
  // of "55.8", actual is 60, body is 55 and good is true. On a screen 375 wide the body marker
  // stands at 307 * 55 / 100 = 168.85 and the actual one at 184.2.
  const scale = bodyAgeScale(model);
  const verdict = VERDICTS[scale.good ? 'good' : 'bad'];
  // The window's width steps in when the layout has no screen width yet; a width of 0 would be
  // kept.
  const width = QuonLayoutFit.screenWidth ?? window.innerWidth;
  // The three markers have rows of their own, at 10, 70 and 130, so equal ages do not cover each
  // other. The figures below the scale come from the uncut texts and can therefore show decimals
  // that the markers lack.
  return (
    <div className={styles.content}>
      <p className={styles.explanation}>
        身体年龄是根据您目前的生活习惯状况，评价出的反映您目前综合健康状况的年龄。
      </p>
      <div
        className={styles.scale}
        style={{
          backgroundImage: `url("${assetImage(`${PORTRAIT}health_record_age_bottom_sheet_line.svg`)}")`,
        }}
      >
        <Marker
          testId="marker-current"
          picture={`${PORTRAIT}health_record_age_bottom_sheet_current.svg`}
          tint={scale.good ? GOOD : BAD}
          value={scale.body}
          left={markerLeft(width, scale.body)}
          row={10}
        />
        <Marker
          testId="marker-ideal"
          picture={`${PORTRAIT}health_record_age_bottom_sheet_wish.svg`}
          value={scale.ideal}
          left={markerLeft(width, scale.ideal)}
          row={130}
        />
        <Marker
          testId="marker-actual"
          picture={`${PORTRAIT}health_record_age_bottom_sheet_real.svg`}
          tint={ACTUAL}
          value={scale.actual}
          left={markerLeft(width, scale.actual)}
          row={70}
        />
      </div>
      <div className={styles.values}>
        <TitleSubTitle title="实际年龄" subTitle={textDisplay(model.age)} subTitleColor={ACTUAL} />
        <TitleSubTitle title="理想身体年龄" subTitle={textDisplay(model.idealHealthyAge)} />
        <TitleSubTitle
          title="当前身体年龄"
          subTitle={textDisplay(model.healthyAge)}
          subTitleColor={scale.good ? GOOD : BAD}
        />
      </div>
      <div className={styles.verdict} style={{ backgroundColor: verdict.background }}>
        <img src={assetImage(verdict.icon)} alt="" className={styles.verdictIcon} />
        <TitleSubTitle title={verdict.title} subTitle={verdict.subTitle} align="left" />
      </div>
    </div>
  );
});

/** How old the person's body is against their actual and ideal age. */
export function HealthRecordAgeBottomSheetView({ arguments: routeArguments }: PageProps) {
  // The arguments are passed on unread; the controller decodes them in onInit.
  const controller = usePageController(
    HealthRecordAgeBottomSheetController,
    () => new HealthRecordAgeBottomSheetController(routeArguments),
  );
  return (
    <RecordBottomSheet
      title="身体年龄"
      close={{ eventId: '10000385', desc: '身体年龄-关闭' }}
      limitHeight={false}
    >
      <MainPageView state={controller.state} />
    </RecordBottomSheet>
  );
}

export default HealthRecordAgeBottomSheetView;
