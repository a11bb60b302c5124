/*
 * Draws the board of the person chosen in the hub: completeness ring, body picture, scores, two
 * scrolling lists and a strip of indicators. Small observer components read the controller's state
 * themselves, so an arriving answer redraws the values it feeds, while the outer card reads no
 * state of its own. Texts, colours and arrows come from the view rules. Taps go back to the
 * controller, which opens a web page and loads the person again once it closes; the new values
 * return through the same state.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonTicker } from '@base/common/components/carousel/quon_ticker';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { ArcView } from '../../components/arc_view/arc_view';
import { GradientArcPainter } from '@base/common/components/gradient_arc_painter/gradient_arc_painter';
import type { HealthRecordController2 } from './health_record_controller2';
import type { LevelledName } from './health_record_rules';
import {
  bloodPressureText,
  completenessButton,
  completenessText,
  indicatorMark,
  levelColor,
  scoreText,
  valueText,
} from './health_record_view_rules';
import { useHubLayout } from './hub_layout';
import styles from './health_record_data_board.module.css';

/**
 * Passing the controller instead of ready values keeps the observable read inside the child's own
 * render, where mobx tracks it. Read in the card, which is no observer, the value would not redraw
 * when it changes.
 */
type Board = { controller: HealthRecordController2 };

const ARROW_RIGHT = 'assets/images/common_icon/common_arrow_right.svg';
const HIGH_ICON = 'assets/images/health_portrait/health_record_value_high_icon.svg';

/**
 * Shared by the two arcs behind the ring, which differ in size alone. The sweep starts at 126° and
 * covers 288°, ending at 414°, that is 54°. This leaves a gap of 72° centred on 90°, the bottom
 * when angles run clockwise from the right.
 */
const DECORATION = {
  progress: 0,
  backgroundColors: ['rgba(11, 189, 186, 0.125)', 'rgba(11, 189, 186, 0)'],
  progressColors: ['rgba(187, 223, 241, 0)', 'rgba(11, 189, 186, 0.6)'],
  strokeWidth: 2,
  startAngle: 0.7 * Math.PI,
  sweepAngle: 1.6 * Math.PI,
  alignBottom: false,
};

/**
 * A missing rate, or a rate without a value, draws the ring at 0, so the ring has its place before
 * the first answer and after a switch of person.
 */
const CompletenessRing = observer(function CompletenessRing({ controller }: Board) {
  const rate = controller.state.perfectModel.healthArchiveRate;
  return (
    <ArcView
      width={rpx(160)}
      height={rpx(160)}
      strokeWidth={rpx(30)}
      strokeCap="round"
      progressColors={[
        'rgba(187, 223, 241, 0)',
        'rgba(11, 189, 186, 0.6)',
        'rgba(11, 189, 186, 0.6)',
        'rgba(11, 189, 186, 0.6)',
      ]}
      backgroundColors={['rgba(255, 255, 255, 0.5)', 'rgba(187, 223, 241, 0.2)', 'rgba(187, 223, 241, 0.2)']}
      progress={rate?.value ?? 0}
    />
  );
});

/**
 * The path is set in the same action as `perfectModel`, so picture and completeness change
 * together. `data-picture` keeps the bare asset path, while `src` holds whatever `assetImage`
 * makes of it.
 */
const BodyPicture = observer(function BodyPicture({ controller }: Board) {
  return (
    <img
      src={assetImage(controller.state.centerBodyImg)}
      alt=""
      className={styles.body}
      data-picture={controller.state.centerBodyImg}
    />
  );
});

/**
 * The percent sign stands in the card, outside this observer, so the text must come without one.
 */
const CompletenessNumber = observer(function CompletenessNumber({ controller }: Board) {
  return (
    <span className={styles.rate} data-testid="completeness">
      {completenessText(controller.state.perfectModel.healthArchiveRate)}
    </span>
  );
});

/**
 * Only the label depends on the rate; the tap is handled by the detector around it and opens the
 * same questionnaire whatever the label says.
 */
const CompletenessButton = observer(function CompletenessButton({ controller }: Board) {
  return <span>{completenessButton(controller.state.perfectModel.healthArchiveRate)}</span>;
});

/**
 * No observer: its callers read the state and hand over plain values. The status decides both the
 * text colour and whether an arrow follows; a mark without an arrow leaves the text alone.
 */
function Marked({ text, status, label }: { text: string; status: number | null; label: string }) {
  const mark = indicatorMark(status);
  // The icon serves as a mask and the background colour shows through it, so one image file gives
  // arrows of any colour, and half a turn makes it point the other way. The prefixed property
  // repeats the mask for engines that know only that name.
  return (
    <span className={styles.marked} aria-label={label}>
      <span style={{ color: mark.color }}>{text}</span>
      {mark.arrow && (
        <span
          className={styles.arrow}
          data-status={status}
          style={{
            backgroundColor: mark.arrow.color,
            maskImage: `url("${assetImage(HIGH_ICON)}")`,
            WebkitMaskImage: `url("${assetImage(HIGH_ICON)}")`,
            transform: mark.arrow.turned ? 'rotate(180deg)' : undefined,
          }}
        />
      )}
    </span>
  );
}

/**
 * Number and status come from one `detectModel`, replaced as a whole, so they cannot belong to
 * different answers. A height of 170 and a weight of 65, for example, arrive here as "22.5" with
 * status 20.
 */
const BmiValue = observer(function BmiValue({ controller }: Board) {
  const { bmi, bmiStatus } = controller.state.detectModel;
  return <Marked text={valueText(bmi)} status={bmiStatus} label="BMI值" />;
});

/**
 * The result may carry no `lifeStyle` part; `scoreText` then gets undefined and still supplies
 * both text and colour.
 */
const LifeStyleScore = observer(function LifeStyleScore({ controller }: Board) {
  const score = scoreText(controller.state.resultModel.lifeStyle?.score);
  return (
    <span className={styles.bigValue} style={{ color: score.color }}>
      {score.text}
    </span>
  );
});

/**
 * An empty list shows a dash in the same alignment instead of a ticker without lines. The index is
 * the key because entries carry no id and names may repeat.
 */
function LevelCarousel({ list, alignRight }: { list: readonly LevelledName[]; alignRight: boolean }) {
  if (list.length === 0) return <div className={alignRight ? styles.levelRight : styles.level}>-</div>;
  return (
    <QuonTicker
      className={styles.levelCarousel}
      lines={list.map((entry, i) => (
        <div
          key={i}
          className={alignRight ? styles.levelRight : styles.level}
          style={{ color: levelColor(entry.level) }}
        >
          {entry.name}
        </div>
      ))}
    />
  );
}

/**
 * The entries arrive ordered by level, 30 before 20 before 10, and keep that order here. They are
 * set in the same action as `resultModel`, so they change together with the lifestyle score.
 */
const LifeStyleCarousel = observer(function LifeStyleCarousel({ controller }: Board) {
  return <LevelCarousel list={controller.state.lifeStyleList} alignRight={false} />;
});

const RiskCarousel = observer(function RiskCarousel({ controller }: Board) {
  return <LevelCarousel list={controller.state.riskList} alignRight />;
});

const HeightValue = observer(function HeightValue({ controller }: Board) {
  return <span>{valueText(controller.state.detectModel.height)}</span>;
});

/**
 * The summary is requested only after the result data has been applied, so this value can fill in
 * later than its neighbours. If the result request fails after a switch of person, it stays at its
 * placeholder.
 */
const BodyAgeValue = observer(function BodyAgeValue({ controller }: Board) {
  return <span>{valueText(controller.state.summaryModel.healthyAge)}</span>;
});

/**
 * Two readings share one status and therefore one colour and arrow. 120 over 95 is marked 30
 * because of the second reading alone, while 85 over 95 is marked 10: the low first reading wins.
 */
const BloodPressureValue = observer(function BloodPressureValue({ controller }: Board) {
  const { highBloodPressure, lowBloodPressure, bloodPressureStatus } = controller.state.detectModel;
  return (
    <Marked
      text={bloodPressureText(highBloodPressure, lowBloodPressure)}
      status={bloodPressureStatus}
      label="血压值"
    />
  );
});

/**
 * The status is settled when the answer is stored, not here: 3.9 and 6.1 still give 20, 3.8 gives
 * 10 and 6.2 gives 30. A missing reading has status 0.
 */
const GlucoseValue = observer(function GlucoseValue({ controller }: Board) {
  const { fastingBloodGlucoseMmol, bloodGlucoseStatus } = controller.state.detectModel;
  return <Marked text={valueText(fastingBloodGlucoseMmol)} status={bloodGlucoseStatus} label="血糖值" />;
});

/**
 * The same visible text occurs in several rows, so `eventId` and `desc` are what tell their taps
 * apart in the tracking; a new row needs its own pair. `onTap` returns nothing, which is why
 * callers discard the controller's promise with `void`.
 */
function LinkRow({
  text,
  eventId,
  desc,
  onTap,
}: {
  text: string;
  eventId: string;
  desc: string;
  onTap: () => void;
}) {
  return (
    <QUONGestureDetector eventId={eventId} desc={desc} onTap={onTap} className={styles.linkRow}>
      {text}
      <img src={assetImage(ARROW_RIGHT)} alt="" className={styles.linkArrow} />
    </QUONGestureDetector>
  );
}

/** Completeness, body picture, BMI, score, the two assessment lists and the indicator strip of one person. */
export function QUONHealthRecordDataBoardCard({ controller }: Board) {
  // Each share becomes a grid fraction: [3, 2, 3, 2] would give "3fr 2fr 3fr 2fr". The strip has
  // four cells, so the layout has to supply four shares to keep them in one row at the intended
  // widths.
  const { stripColumns } = useHubLayout();
  // The lifestyle and risk factor links open the same page but report different events, so merging
  // them would lose that distinction.
  return (
    <div className={styles.board}>
      <div className={styles.completeness}>
        <span>档案完成度</span>
        <CompletenessNumber controller={controller} />
        <span>%</span>
        <QUONGestureDetector
          eventId="10000439"
          desc="健康档案-去测评"
          onTap={() => void controller.onClickRecordPerfectButton()}
          className={styles.perfectButton}
        >
          <CompletenessButton controller={controller} />
          <img src={assetImage(ARROW_RIGHT)} alt="" className={styles.linkArrow} />
        </QUONGestureDetector>
      </div>
      <div className={styles.pictureArea}>
        <div className={styles.centred}>
          <GradientArcPainter {...DECORATION} width={rpx(230)} height={rpx(230)} />
        </div>
        <div className={styles.centred}>
          <GradientArcPainter {...DECORATION} width={rpx(200)} height={rpx(200)} />
        </div>
        <div className={styles.centred}>
          <CompletenessRing controller={controller} />
        </div>
        <BodyPicture controller={controller} />
      </div>
      <div className={styles.bottom}>
        <div className={styles.spread}>
          <div className={styles.cell}>
            <span className={styles.label}>BMI</span>
            <span className={styles.bigValue}>
              <BmiValue controller={controller} />
            </span>
            <LinkRow
              text="上传更多"
              eventId="10000430"
              desc="健康档案-BMI上传更多"
              onTap={() => void controller.onClickHealthRecordDataBoardCard()}
            />
          </div>
          <div className={styles.cellRight}>
            <span className={styles.label}>生活方式</span>
            <LifeStyleScore controller={controller} />
            <LinkRow
              text="上传更多"
              eventId="10000431"
              desc="健康档案-生活方式上传更多"
              onTap={() => void controller.onClickInputLifeStyle()}
            />
          </div>
        </div>
        <div className={styles.halves}>
          <div className={styles.cell}>
            <span className={styles.label}>危险因素</span>
            <LifeStyleCarousel controller={controller} />
            <LinkRow
              text="上传更多"
              eventId="10000432"
              desc="健康档案-危险因素上传更多"
              onTap={() => void controller.onClickInputLifeStyle()}
            />
          </div>
          <div className={styles.cellRight}>
            <span className={styles.label}>疾病风险</span>
            <RiskCarousel controller={controller} />
            <LinkRow
              text="更多自测"
              eventId="10000433"
              desc="健康档案-疾病风险上传更多"
              onTap={() => void controller.onClickSpecialManage()}
            />
          </div>
        </div>
        <div
          className={styles.strip}
          style={{ gridTemplateColumns: stripColumns.map((share) => `${share}fr`).join(' ') }}
        >
          <div className={styles.stripColumn}>
            <span className={styles.stripLabel}>身高 cm</span>
            <b>
              <HeightValue controller={controller} />
            </b>
          </div>
          <div className={styles.stripColumn}>
            <span className={styles.stripLabel}>身体年龄</span>
            <b>
              <BodyAgeValue controller={controller} />
            </b>
          </div>
          <div className={styles.stripColumn}>
            <span className={styles.stripLabel}>血压 mmHg</span>
            <b>
              <BloodPressureValue controller={controller} />
            </b>
          </div>
          <div className={styles.stripColumn}>
            <span className={styles.stripLabel}>血糖 mmol/L</span>
            <b>
              <GlucoseValue controller={controller} />
            </b>
          </div>
        </div>
      </div>
    </div>
  );
}
