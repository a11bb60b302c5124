/*
 * Draws the body of the health-record hub as a column of sections that share one controller. Apart
 * from the plain shell and the disclaimer, the sections defined here are MobX observers: they read
 * controller.state while rendering and redraw when what they read changes, and taps go back out as
 * controller calls. Wording and sizes that differ between the full page and the drawer come from
 * useHubLayout, so the sections never ask where they are shown. The three card groups turn state
 * into RecordCard descriptions, which RecordGroup lays out in a grid and RecordCardView draws
 * after recordCardLine has chosen the line under the title.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, type ReactNode } from 'react';
import { assetBackground, assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { QuonMarquee } from '@base/common/components/marquee/quon_marquee';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { TrianglePainter } from '../../components/triangle_painter/triangle_painter';
import { QUONHealthRecordDataBoardCard } from './health_record_data_board';
import { closeEffectiveCard, type HealthRecordController2 } from './health_record_controller2';
import type { QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import {
  countText,
  DARK_TEXT,
  ORANGE,
  recordCardLine,
  scientificBasisUrl,
  tipsBoxHeight,
} from './health_record_view_rules';
import { useHubLayout } from './hub_layout';
import styles from './health_record_view2.module.css';

// The tips are the hub's one carousel of pages, and show only while a person's rights run: the carousel's
// library comes with them, not with every opening of the hub.
const QuonAutoCarousel = lazy(() =>
  import('@base/common/components/carousel/quon_auto_carousel').then((module) => ({
    default: module.QuonAutoCarousel,
  })),
);

/**
 * The sections take the controller itself and not values read from it, so each observer tracks
 * just the state it reads and a change redraws that section alone.
 */
type Section = { controller: HealthRecordController2 };

const ARROW_RIGHT = 'assets/images/common_icon/common_arrow_right.svg';

/** The renewal banner of the paid health-rights service. */
export const QUONEffectiveCard = observer(function QUONEffectiveCard({ controller }: Section) {
  // Taking state out of the controller does not lose tracking: the fields below are still read
  // from it during render, which is when an observer subscribes.
  const { state } = controller;
  if (!state.effectiveCardVisible) return null;
  // Built only once the banner is known to be visible. The result is a list of runs, each with its
  // own weight and highlight flag, so one scrolling line can mix orange and dark text.
  const text = controller.getEffectiveCardScrollChild(state.reportEquityModel);
  return (
    <div className={styles.effectiveCard} data-testid="effective-card">
      <img
        src={assetImage('assets/images/health_portrait/health_record_effective_card_hint_icon.svg')}
        alt=""
        className={styles.effectiveIcon}
      />
      <QuonMarquee>
        {text.runs.map((run, i) => (
          <span
            key={i}
            style={{ color: run.highlighted ? ORANGE : DARK_TEXT, fontWeight: run.weight, fontSize: rpx(12) }}
          >
            {run.text}
          </span>
        ))}
      </QuonMarquee>
      <QUONGestureDetector
        eventId="10000436"
        desc="健康档案-返回"
        onTap={() => void controller.onClickHealthRecordEquity()}
      >
        <span className={styles.effectiveButton}>{state.effectiveCardButtonText}</span>
      </QUONGestureDetector>
      <QUONGestureDetector
        eventId="10000437"
        desc="健康档案-关闭续约横幅"
        onTap={() => {
          // The module-level close comes before the controller is handed the equity model again,
          // so a visibility worked out in that second call can already take the close into
          // account. Keep the two in this order.
          closeEffectiveCard();
          controller.setEffectiveCardVisible(state.reportEquityModel);
        }}
      >
        <img
          src={assetImage('assets/images/common/common_icon/common_x.svg')}
          alt="关闭"
          className={styles.effectiveClose}
        />
      </QUONGestureDetector>
    </div>
  );
});

/**
 * One person in the family row. It is an observer of its own, so it tracks the chip fields it
 * reads separately from the row that lists the chips. The selected form adds a pill and a triangle
 * under it; both forms share the same avatar element.
 */
const FamilyCardItem = observer(function FamilyCardItem({
  controller,
  chip,
}: Section & { chip: QUONHealthRecordFamilyModel }) {
  // A chip's age may be fractional, so 36.5 is cut to 36 for the avatar. The null check has to
  // come first: Math.trunc(null) gives 0, which would turn an unknown age into a newborn's. The
  // alt text is empty because the chip's label already carries the relation name.
  const avatar = (
    <QuonAvatar
      url={textDisplay(chip.profilePhoto)}
      gender={chip.gender}
      age={chip.age === null ? null : Math.trunc(chip.age)}
      isDoctor={false}
      size={rpx(32)}
      alt=""
    />
  );
  // The strict comparison for pressed turns a null select into false, so assistive technology gets
  // a definite state; the drawing below treats null as unselected too.
  return (
    <QUONGestureDetector
      eventId="10000370"
      desc="健康档案"
      onTap={() => void controller.onClickFamily(chip)}
      className={styles.chip}
      label={textDisplay(chip.relationName)}
      pressed={chip.select === true}
    >
      {chip.select ? (
        <div className={styles.chipSelected}>
          <div className={styles.selectedPill}>
            {avatar}
            <span className={styles.chipName}>{textDisplay(chip.relationName)}</span>
          </div>
          <TrianglePainter width={rpx(15)} height={rpx(7)} color={MAIN_COLOR} paintingStyle="fill" />
        </div>
      ) : (
        <div className={styles.chipRinged}>
          {avatar}
          <span className={styles.chipNameQuiet}>{textDisplay(chip.relationName)}</span>
        </div>
      )}
    </QUONGestureDetector>
  );
});

/**
 * The chips, owner first, and the add-family button after them. Only the chips scroll: the button follows the
 * last chip while they fit and keeps the row's right edge when they overflow, beside the chips, never over one.
 */
export const QUONFamilyCard = observer(function QUONFamilyCard({ controller }: Section) {
  // The index in each key keeps keys distinct when chips share a user code or have none: two null
  // codes give null-0 and null-1. It also ties a chip to its place, so a person who moves in the
  // list is mounted afresh.
  return (
    <div className={styles.chipRow}>
      {/* A chip reached by Tab may lie under the family button's edge: it comes whole into the row. */}
      <div
        className={styles.chipScroller}
        onFocus={(event) => event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' })}
      >
        {controller.state.familyList.map((chip, i) => (
          <FamilyCardItem key={`${chip.userCode}-${i}`} controller={controller} chip={chip} />
        ))}
      </div>
      <QUONGestureDetector
        eventId="10000438"
        desc="健康档案-家人管理"
        onTap={() => void controller.onClickAddFamily()}
        className={styles.addFamily}
      >
        <img src={assetImage('assets/images/health_portrait/health_record_add_family.svg')} alt="家人管理" />
      </QUONGestureDetector>
    </div>
  );
});

/** Tips and the health-report entry, only while the person's rights term runs. */
export const QUONTips = observer(function QUONTips({ controller }: Section) {
  const { state } = controller;
  // This hook must stay above the early return. React matches hooks by call order, and
  // equityInEffect can change between two renders of the same component.
  const { tipsHeight } = useHubLayout();
  // Leaves out the whole box, the report entry included, not just the tips.
  if (!state.equityInEffect) return null;
  // Null and an empty list behave alike from here on: the box is 44 design units high, the panel
  // is not mounted and the carousel's chunk is not requested. With one tip or more the box takes
  // the layout's height, 139 on the page or 130 in the drawer, before the carousel has loaded, so
  // its arrival does not push the sections below. A null entry still gets a page, with empty text,
  // while toGpt receives the null itself.
  const tips = state.resultModel.tips ?? [];
  return (
    <div
      className={styles.tipsBox}
      style={{ height: rpx(tipsBoxHeight(tips, tipsHeight)) }}
      data-testid="tips-card"
    >
      {tips.length > 0 && (
        <div
          className={styles.tipsPanel}
          style={{
            backgroundImage: assetBackground('assets/images/health_portrait/health_record_tips_bg.png'),
          }}
        >
          <Suspense fallback={null}>
            <QuonAutoCarousel
              className={styles.tipsCarousel}
              dots={{ active: '#00C2CC', inactive: 'rgba(185, 187, 194, 0.5)' }}
              pages={tips.map((tip, i) => (
                <div key={i} className={styles.tipPage}>
                  <span className={styles.tipText}>{tip ?? ''}</span>
                  <QUONGestureDetector
                    eventId="10000440"
                    desc="健康档案-去问问"
                    onTap={() => controller.toGpt(tip)}
                    className={styles.askLink}
                  >
                    去问问
                    <img src={assetImage(ARROW_RIGHT)} alt="" className={styles.arrowSmall} />
                  </QUONGestureDetector>
                </div>
              ))}
            />
          </Suspense>
        </div>
      )}
      <QUONGestureDetector
        eventId="10000441"
        desc="健康档案-查看健康报告"
        onTap={() => void controller.toHealthReport()}
        className={styles.reportEntry}
      >
        <img src={assetImage('assets/images/health_portrait/check_mine_record.png')} alt="查看健康报告" />
      </QUONGestureDetector>
    </div>
  );
});

/**
 * Description of one card, filled in by the group views and drawn by RecordCardView. A usable
 * summary wins over a count, and a count wins over the fill pill, so a card may set several of
 * these fields and still show one line.
 */
interface RecordCard {
  title: string;
  summary?: string | null;
  /**
   * Text and not a number: the group views pass it through countText, which gives null for 0 so
   * that an empty category shows the pill instead of a zero.
   */
  count?: string | null;
  /**
   * Used only beside a count; when absent, recordCardLine puts 份.
   */
  unit?: string;
  /**
   * Per cent, shown only beside a summary. A card with a rate but no usable summary loses the
   * rate.
   */
  rate?: number | null;
  /** The pill of a card with neither summary nor count. */
  buttonText?: string;
  /**
   * Returns nothing, so callers discard the controller's promise with void; a card shows no
   * progress or failure of its own.
   */
  onTap: () => void;
  /** Absent: the tap records no click. */
  track?: { eventId: string; desc: string };
}

/**
 * Draws the title row and one line beneath it, then wraps both in a tap area that records a click
 * only when the card has a track.
 */
function RecordCardView({ card }: { card: RecordCard }) {
  // The kind field decides which one of the three blocks below renders. For summary 女 | 65岁 with
  // rate 0 the line carries a rate object of 0% in orange; the check below tests that object and
  // not the number, so a rate of 0 still gets its pill.
  const line = recordCardLine(card);
  // Built once and placed in either wrapper, so tracked and untracked cards look the same.
  const body = (
    <div className={styles.recordCard}>
      <div className={styles.recordTitle}>
        <span>{card.title}</span>
        <img src={assetImage(ARROW_RIGHT)} alt="" className={styles.arrowSmall} />
      </div>
      {line.kind === 'fill' && <span className={styles.fillPill}>{card.buttonText ?? '去填写'}</span>}
      {line.kind === 'count' && (
        <span>
          <span className={styles.count}>{line.count}</span>
          <span className={styles.countUnit}>{line.unit}</span>
        </span>
      )}
      {line.kind === 'summary' && (
        <div className={styles.summaryRow}>
          <span className={styles.summary}>{line.summary}</span>
          {line.rate && (
            <span
              className={styles.ratePill}
              style={{ color: line.rate.color, borderColor: line.rate.color }}
            >
              {line.rate.text}
            </span>
          )}
        </div>
      )}
    </div>
  );
  // A plain div stands in for the gesture detector here, because the detector needs an event id.
  // The role and the keyboardTap props make it a button for assistive technology and the keyboard,
  // and onClick comes after the spread so that this handler wins over one in the spread props.
  if (!card.track) {
    return (
      <div role="button" {...keyboardTap(styles.recordTap)} onClick={card.onTap}>
        {body}
      </div>
    );
  }
  return (
    <QUONGestureDetector
      eventId={card.track.eventId}
      desc={card.track.desc}
      onTap={card.onTap}
      className={styles.recordTap}
    >
      {body}
    </QUONGestureDetector>
  );
}

/**
 * Header and grid shared by the three groups. Card titles serve as React keys, so they must differ
 * within a group.
 */
function RecordGroup({
  title,
  edit,
  columns,
  ratio,
  cards,
}: {
  title: string;
  edit?: ReactNode;
  /**
   * Number of equal columns: four basic-info cards in 2 columns make two rows, three cards in 3
   * columns make one.
   */
  columns: number;
  /**
   * Handed to the style sheet as the custom property --ratio. The cast on its key is needed
   * because React's style type does not list custom properties.
   */
  ratio: number;
  cards: RecordCard[];
}) {
  return (
    <section className={styles.group}>
      <div className={styles.groupHeader}>
        <span className={styles.groupTitle}>{title}</span>
        {edit}
      </div>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, ['--ratio' as string]: ratio }}
      >
        {cards.map((card) => (
          <RecordCardView key={card.title} card={card} />
        ))}
      </div>
    </section>
  );
}

/**
 * The edit entry in a group's header. It opens the group's form as a whole, while a tap on a card
 * passes that card's own type code.
 */
function EditLink({ eventId, desc, onTap }: { eventId: string; desc: string; onTap: () => void }) {
  return (
    <QUONGestureDetector eventId={eventId} desc={desc} onTap={onTap} className={styles.editLink}>
      编辑
      <img src={assetImage(ARROW_RIGHT)} alt="" className={styles.arrowSmall} />
    </QUONGestureDetector>
  );
}

/**
 * Shortens the card tables below. The event id must be unique to the card, since it is what tells
 * the recorded clicks apart.
 */
const track = (eventId: string, desc: string) => ({ eventId, desc });

/**
 * Four summary cards from the V3 record. Only the first two pass a rate, so the disease and
 * medication cards never show a percentage pill.
 */
export const QUONBasicInfoView = observer(function QUONBasicInfoView({ controller }: Section) {
  // Both the title and the click description of the disease card depend on the layout, so page and
  // drawer taps are recorded under different texts with the same event id.
  const { diseaseCard } = useHubLayout();
  const data = controller.state.unParseDataV3;
  // Takes the type code now and returns the handler: edit('10') runs during render but only makes
  // a function, and the controller is called when the card is tapped.
  const edit = (type: string) => () => void controller.onClickCardToEdit(type);
  return (
    <RecordGroup
      title="基本信息"
      edit={
        <EditLink
          eventId="10000442"
          desc="健康档案-基本信息编辑"
          onTap={() => void controller.onClickHealthRecordDataBoardCard()}
        />
      }
      columns={2}
      ratio={2.162}
      cards={[
        {
          title: '基本信息',
          summary: data.baseInfo1,
          rate: data.baseInfo1Rate,
          onTap: edit('10'),
          track: track('10000443', '健康档案-基本信息卡片'),
        },
        {
          title: '身体指标',
          summary: data.baseInfo2,
          rate: data.baseInfo2Rate,
          onTap: edit('20'),
          track: track('10000444', '健康档案-身体指标卡片'),
        },
        {
          title: diseaseCard.title,
          summary: data.baseInfo3,
          onTap: edit('30'),
          track: track('10000445', diseaseCard.desc),
        },
        {
          title: '用药史/手术史',
          summary: data.baseInfo4,
          onTap: edit('40'),
          track: track('10000446', '健康档案-用药史/手术史卡片'),
        },
      ]}
    />
  );
});

/**
 * Three cards driven by counts instead of summaries. With examCount 3 the card reads 3份; with 0,
 * countText gives null and the card falls back to its pill. This group has no edit link in its
 * header.
 */
export const QUONMedicalInfoView = observer(function QUONMedicalInfoView({ controller }: Section) {
  // Replaces the default 去填写 on the follow-up pill, so the drawer can read 去查看 there.
  const { followUpButton } = useHubLayout();
  const { state } = controller;
  return (
    <RecordGroup
      title="就医资料"
      columns={3}
      ratio={1.4324}
      cards={[
        {
          title: '体检报告',
          count: countText(state.examCount),
          onTap: () => void controller.toExamReportListPage(),
          track: track('10000447', '健康档案-体检报告卡片'),
        },
        {
          title: '就诊病历',
          count: countText(state.caseOfflineCount),
          onTap: () => void controller.toConsultationRecordPage(),
          track: track('10000448', '健康档案-就诊病历卡片'),
        },
        {
          title: '随访记录',
          count: countText(state.followUpCount),
          unit: '条 ',
          buttonText: followUpButton,
          // No track is given, so RecordCardView takes its untracked branch for this card.
          onTap: () => void controller.toFollowUpRecordPage(),
        },
      ]}
    />
  );
});

/**
 * Three summary cards, each with a rate. They read the same V3 record as the basic-info group and
 * open the same editor call with other type codes.
 */
export const QUONLifeStyleView = observer(function QUONLifeStyleView({ controller }: Section) {
  // Only the visible titles follow the layout; the click descriptions below are fixed, unlike that
  // of the disease card.
  const titles = useHubLayout().lifeStyleTitles;
  const data = controller.state.unParseDataV3;
  const edit = (type: string) => () => void controller.onClickCardToEdit(type);
  return (
    <RecordGroup
      title="生活方式"
      edit={
        <EditLink
          eventId="10000449"
          desc="健康档案-生活方式编辑"
          onTap={() => void controller.onClickInputLifeStyle()}
        />
      }
      columns={3}
      ratio={1.4324}
      cards={[
        {
          title: titles.smokingDrink,
          summary: data.smokingDrink,
          rate: data.smokingDrinkRate,
          onTap: edit('71'),
          track: track('10000450', '健康档案-饮酒/吸烟卡片'),
        },
        {
          title: titles.eat,
          summary: data.eat,
          rate: data.eatRate,
          onTap: edit('72'),
          track: track('10000451', '健康档案-饮食习惯卡片'),
        },
        {
          title: titles.sport,
          summary: data.sport,
          rate: data.sportRate,
          onTap: edit('73'),
          track: track('10000452', '健康档案-运动习惯卡片'),
        },
      ]}
    />
  );
});

/**
 * Reads no observable state and takes no props, so it is a plain component and not an observer.
 */
export function Disclaimer() {
  return (
    <div className={styles.disclaimer}>
      <img
        src={assetImage('assets/health_action/health_action_result_tip.svg')}
        alt=""
        className={styles.disclaimerIcon}
      />
      <p>
        健康评测完全基于用户自主输入，具体结果仅供参考，不能替代专业医疗建议，查看
        <a
          className={styles.basisLink}
          href="#"
          onClick={(event) => {
            // The href is there to make the text a real, focusable link. Without this call the
            // click would also follow the # and could jump the page to its top.
            event.preventDefault();
            // The address is worked out at the tap, from the configured origin or, failing that,
            // the current one.
            void QuonRouter.toNativeWeb(scientificBasisUrl());
          }}
        >
          本次评估的科学依据
        </a>
        。
      </p>
    </div>
  );
}

/** The hub's sections in their order, the same on the full page and in the drawer. */
export function HubSections({ controller }: Section) {
  // The shell only passes the controller on and so needs no observer. A section that returns null
  // simply closes the gap. The layout travels by context, with the page's as default, so a drawer
  // has to wrap this in a HubLayoutContext provider.
  return (
    <>
      <QUONEffectiveCard controller={controller} />
      <QUONFamilyCard controller={controller} />
      <QUONHealthRecordDataBoardCard controller={controller} />
      <QUONTips controller={controller} />
      <QUONBasicInfoView controller={controller} />
      <QUONMedicalInfoView controller={controller} />
      <QUONLifeStyleView controller={controller} />
      <Disclaimer />
    </>
  );
}
