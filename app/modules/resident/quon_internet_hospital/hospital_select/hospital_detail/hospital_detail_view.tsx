/*
 * Draws one hospital's page as a scrolling column: hospital card, video, introduction, search
 * header and doctors. The page view obtains one controller per opening and hands that same
 * instance to the sections. They are observers that read controller.state themselves, so a change
 * redraws the sections that use it. Taps and typing go back through controller methods, and the
 * result returns by way of the state; no section keeps data of its own.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenTitle } from '@base/base/scaffold/page_heading';
import { assetImage } from '@base/common/assets/asset_image';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { SafeHtml } from '@base/common/components/safe_html/safe_html';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { QuonNetImage } from '@base/common/components/net_image/quon_net_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { openDoctorHomePage } from '@base/common/consultation/consult_road';
import { HospitalDetailController } from './hospital_detail_controller';
import { convertDepartments, hasPlayableVideo, OWNERSHIP_LABELS, type DoctorModel } from './hospital_model';
import styles from './hospital_detail_view.module.css';

type Props = { controller: HospitalDetailController };

const NO_DOCTORS = { image: 'assets/images/no_doctor_icon.png', text: '所有医生均已约满', delay: 0 };

const HospitalCard = observer(function HospitalCard({ controller }: Props) {
  const { hospital } = controller.state;
  // Grade comes before ownership, and null or empty values drop out. The colour below follows the
  // text alone: "三级丙等" is not in OWNERSHIP_LABELS and gets #12DBAC, while "公立医院" is and gets
  // #00AEED.
  const tags = [hospital.level, hospital.property].filter((tag): tag is string => !!tag);
  return (
    <section className={styles.card}>
      <div className={styles.top}>
        <div>
          <div className={styles.name}>{hospital.hospitalName ?? ''}</div>
          <div className={styles.tags}>
            {tags.map((tag) => (
              <span
                key={tag}
                className={styles.tag}
                style={{ background: OWNERSHIP_LABELS.has(tag) ? '#00AEED' : '#12DBAC' }}
              >
                {tag}
              </span>
            ))}
          </div>
        </div>
        <QuonNetImage src={textDisplay(hospital.hospIcon)} fit="cover" className={styles.icon} />
      </div>
      <div className={styles.departments}>
        <span className={styles.label}>特色科室 </span>
        {textDisplay(convertDepartments(hospital))}
      </div>
      <div className={styles.divider} />
      <div className={styles.address}>地址：{textDisplay(hospital.address)}</div>
    </section>
  );
});

const VideoCard = observer(function VideoCard({ controller }: Props) {
  // The caption is the hospital's title, not the video's name. The cover uses || so that an empty
  // text, and not just a missing one, falls back to the common empty picture.
  const { video, hospital } = controller.state;
  // The whole card disappears without a playable address. go2VideoPlay makes the same check before
  // it navigates, so both have to keep using hasPlayableVideo.
  if (!hasPlayableVideo(video)) return null;
  return (
    <QUONGestureDetector
      eventId="10000140"
      desc="会议展播"
      onTap={() => controller.go2VideoPlay()}
      className={styles.card}
    >
      <div className={styles.title}>会议展播</div>
      <div className={styles.cover}>
        <img
          src={textDisplay(video.coverImage) || assetImage('assets/images/common_icon/common_ic_empty.png')}
          alt=""
        />
        <img
          src={assetImage('assets/images/common_icon/common_play_gray_icon.png')}
          alt="播放"
          className={styles.play}
        />
      </div>
      <div className={styles.caption}>{textDisplay(hospital.title)}</div>
    </QUONGestureDetector>
  );
});

const IntroductionCard = observer(function IntroductionCard({ controller }: Props) {
  // The flag sits in the controller's state and decides both the arrow and whether the text is
  // mounted at all. The introduction is HTML, so it has to go through SafeHtml and not be inserted
  // directly; a missing or empty one shows "暂无简介".
  const { expanded, hospital } = controller.state;
  return (
    <section className={styles.card}>
      <div className={styles.title}>
        <span>医院简介</span>
        <QUONGestureDetector
          eventId="10000142"
          desc="展开/收起"
          onTap={() => controller.toggleIntroduction()}
        >
          <span className={styles.toggle}>
            {expanded ? '收起 ' : '展开 '}
            <img
              src={assetImage(`assets/images/common_icon/${expanded ? 'arrow_up' : 'arrow_down'}.svg`)}
              alt=""
            />
          </span>
        </QUONGestureDetector>
      </div>
      {expanded &&
        (hospital.introduction ? (
          <SafeHtml html={hospital.introduction} className={styles.introduction} />
        ) : (
          <p className={styles.introduction}>暂无简介</p>
        ))}
    </section>
  );
});

const DoctorHeader = observer(function DoctorHeader({ controller }: Props) {
  // The label below uses || because the name can be empty: a medicalSubjectName argument of ""
  // passes through subjectNameArgument unchanged and then reads "全部学科". The search input is
  // controlled by searchText, which changes at once on typing, while the doctor request waits for
  // the controller's delayed reaction.
  const selected = controller.state.selectedSubject;
  return (
    <div className={styles.header}>
      <div className={styles.title}>推荐医生</div>
      <label className={styles.search}>
        <img src={assetImage('assets/images/internet_hospital/ic_search.svg')} alt="" />
        <input
          placeholder="搜索医生、科室"
          aria-label="搜索医生、科室"
          value={controller.searchText}
          onChange={(event) => controller.setSearchText(event.target.value)}
        />
      </label>
      <div
        role="button"
        {...keyboardTap(styles.selector)}
        onClick={() => startRequest(controller.selectSubject(), 'selectSubject')}
      >
        <span>{selected?.name || '全部学科'}</span>
        <img src={assetImage('assets/images/common_icon/common_spinner_icon.png')} alt="" />
      </div>
    </div>
  );
});

/**
 * The index counts from 0 across all loaded pages, so the first cell reports "CELL点击0" and, after
 * a full page of ten, the next page's first cell reports "CELL点击10". For the disease line only a
 * missing value becomes "未填写"; an empty text stays empty.
 */
function DoctorCell({ doctor, index }: { doctor: DoctorModel; index: number }) {
  return (
    <QUONGestureDetector
      eventId="10000141"
      desc={`CELL点击${index}`}
      onTap={() => openDoctorHomePage(doctor.accountCode)}
      className={styles.doctor}
    >
      {/* The cell reads as the doctor it shows: the picture beside the name says nothing more. */}
      <QuonAvatar
        url={doctor.profilePhoto}
        gender={doctor.gender}
        isDoctor
        size="calc(45 * var(--rpx))"
        alt=""
      />
      <div className={styles.doctorInfo}>
        <div className={styles.doctorName}>
          {textDisplay(doctor.name)} {textDisplay(doctor.positional)}
        </div>
        <div>
          {textDisplay(doctor.departmentName)}
          {'  '}
          {textDisplay(doctor.hospitalName)}
        </div>
        <div className={styles.disease}>擅长: {doctor.disease ?? '未填写'}</div>
      </div>
    </QUONGestureDetector>
  );
}

const DoctorList = observer(function DoctorList({ controller }: Props) {
  // Reading items inside this observer is what redraws the list when a page arrives. The keys
  // below join account code and position, since a code may be missing or occur twice: "D1" at
  // positions 0 and 3 gives "D1-0" and "D1-3".
  const doctors = controller.state.doctors.items;
  // The same placeholder covers a list still loading, a search without matches and a signed-out
  // user, for whom no doctors are requested.
  if (doctors.length === 0) return <NoResultPage {...NO_DOCTORS} />;
  return (
    <div data-testid="hospital-doctors">
      {doctors.map((doctor, index) => (
        <DoctorCell key={`${doctor.accountCode}-${index}`} doctor={doctor} index={index} />
      ))}
    </div>
  );
});

/** One hospital's home page. */
export const HospitalDetailView = observer(function HospitalDetailView({ arguments: args }: PageProps) {
  // Every opening has its own controller, so two openings never share a page.
  const tag = useOpeningTag();
  const controller = usePageController(HospitalDetailController, () => new HospitalDetailController(args), {
    tag,
  });
  // The page itself observes the list through items.length: pulling up is off while there are no
  // doctors and comes on once some have arrived. Pulling down is off, so a reload comes from a
  // search, a subject pick or refreshView, not from a gesture.
  const { doctors } = controller.state;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: <HiddenTitle>医院主页</HiddenTitle>, backgroundColor: 'transparent', elevation: 0 }}
      extendBodyBehindAppBar
      tapToHideKeyboard
      body={
        <QuonRefreshList
          controller={doctors.refreshController}
          enablePullDown={false}
          enablePullUp={doctors.items.length > 0}
          onLoading={() => startRequest(controller.loadMore(), 'loadMore')}
        >
          <div className={styles.page}>
            <HospitalCard controller={controller} />
            <VideoCard controller={controller} />
            <IntroductionCard controller={controller} />
            <DoctorHeader controller={controller} />
            <DoctorList controller={controller} />
          </div>
        </QuonRefreshList>
      }
    />
  );
});

export default HospitalDetailView;
