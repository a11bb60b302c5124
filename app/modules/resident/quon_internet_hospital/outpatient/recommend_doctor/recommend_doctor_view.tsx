/*
 * Lays out the consultation summary above the recommended doctors, inside one refresh list that
 * loads further pages but has pulling down switched off. The head and the doctor list are separate
 * observers, so folding the details redraws the head and leaves the doctor cards alone. Taps go to
 * the controller, which flips the fold, opens a picture, or starts a consultation from the draft
 * and the tapped doctor.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { GalleryItemThumbnail } from '@base/common/components/photo/photo_browse';
import { QuonRefreshList } from '@base/common/components/refresh_list/quon_refresh_list';
import { QuonButton, QuonButtonStyle } from '@base/common/components/tap_tracking/quon_layout_pairs';
import { textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { DoctorCard } from '../components/doctor_card';
import { DoctorFilterBar } from '../components/doctor_filter_bar';
import listStyles from '../components/doctor_list.module.css';
import { triageLine } from '@base/common/models/hospital_module/symptom_model';
import { RecommendDoctorController } from './recommend_doctor_controller';
import styles from './recommend_doctor_view.module.css';

/**
 * Kept outside the components so that each card receives the same object on every redraw.
 */
const RECOMMEND_CARD = { cellEventId: '10000227', trackConsult: false, doctorAvatar: false, separator: ' ' };

/** The triage answer: one line per risk, the system and the departments in red. */
const ConsultResponse = observer(function ConsultResponse({
  controller,
}: {
  controller: RecommendDoctorController;
}) {
  // A missing list and an empty one are treated alike: neither the heading nor the introductory
  // sentence appears without at least one result.
  const results = controller.state.submitModel.resultModels ?? [];
  if (results.length === 0) return null;
  return (
    <>
      <div className={styles.heading}>咨询回复</div>
      <div className={`${styles.card} ${styles.response}`}>
        <p>基于您提交的信息，判断您可能存在以下风险：</p>
        {results.map((result, index) => {
          // Both parts arrive as ready texts, so departments 消化内科 and 普外科 stand in one red span as
          // "消化内科/普外科".
          const { system, subjects } = triageLine(result);
          return (
            <p key={index}>
              ·存在<span className={styles.risk}>{system}</span>风险，建议前往
              <span className={styles.risk}>{subjects}</span>就诊
            </p>
          );
        })}
      </div>
    </>
  );
});

const HeadView = observer(function HeadView({ controller }: { controller: RecommendDoctorController }) {
  // Both values are read during render, which is what subscribes this component to them.
  // `detailsFolded` starts true, so at first the card holds only the patient line, and a tap on
  // the heading brings in the rest.
  const { submitModel: draft, detailsFolded } = controller.state;
  // The arrow points to what a tap will do: down while folded, up while open.
  const arrow = detailsFolded ? 'outpatient_arrow_down' : 'outpatient_arrow_up';
  // Once unfolded, type 10 adds the consultation text and type 20 the report tiles. Other types
  // add neither, but the triage answer below depends only on the fold and on there being results,
  // so it can still appear for them.
  return (
    <>
      <div className={styles.heading}>
        <QuonButton
          child="咨询详情"
          space={4}
          style={QuonButtonStyle.quonImageRight}
          image={<img src={assetImage(`assets/images/internet_hospital/${arrow}.png`)} alt="" />}
          onTap={() => controller.toggleDetails()}
        />
      </div>
      <div className={styles.card}>
        <div className={styles.row}>
          <span className={styles.label}>患者信息</span>
          <span>{textDisplay(draft.userInfoStr)}</span>
        </div>
        <div className={styles.divider} />
        {!detailsFolded && draft.appealType === 10 && (
          <div>
            <div className={styles.label}>咨询内容</div>
            <div className={styles.content}>{textDisplay(draft.consultContent)}</div>
          </div>
        )}
        {!detailsFolded && draft.appealType === 20 && (
          <div>
            <div className={styles.label}>检查报告</div>
            <div className={styles.grid}>
              {controller.reportPictures.map((image, index) => (
                <GalleryItemThumbnail
                  key={index}
                  imageUrl={textDisplay(getWholeImageUrl(image.url))}
                  onTap={() => controller.openPicture(index)}
                />
              ))}
            </div>
          </div>
        )}
      </div>
      {!detailsFolded && <ConsultResponse controller={controller} />}
    </>
  );
});

const DoctorList = observer(function DoctorList({ controller }: { controller: RecommendDoctorController }) {
  // Read inside this observer, so a change to the loaded doctors redraws this list without
  // touching the head.
  const doctors = controller.state.doctorSearch.doctors.items;
  // The key joins the account code with the position, so a doctor who is listed twice, or has no
  // code, still gets a key of their own. The price is that a card moving to another position is
  // mounted afresh. `count` is the number loaded so far, not a total from the server.
  return (
    <>
      <div className={listStyles.heading}>推荐医生</div>
      <DoctorFilterBar search={controller.state.doctorSearch} trackRegion={false} />
      {doctors.map((doctor, index) => (
        <DoctorCard
          key={`${doctor.doctorAccountCode}-${index}`}
          doctor={doctor}
          index={index}
          count={doctors.length}
          look={RECOMMEND_CARD}
          onConsult={() => void controller.consult(doctor)}
        />
      ))}
    </>
  );
});

export const RecommendDoctorView = observer(function RecommendDoctorView({ arguments: args }: PageProps) {
  // The controller takes the draft from `args` in `onInit` and starts the first loads in
  // `onReady`. The view therefore requests nothing on opening; it only asks for the next page
  // through `onLoading`.
  const controller = usePageController(RecommendDoctorController, () => new RecommendDoctorController(args));
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '咨询详情' }}
      body={
        <QuonRefreshList
          controller={controller.state.doctorSearch.doctors.refreshController}
          enablePullDown={false}
          onLoading={() => startRequest(controller.state.doctorSearch.loadMore(), 'loadMore')}
        >
          <HeadView controller={controller} />
          <DoctorList controller={controller} />
        </QuonRefreshList>
      }
    />
  );
});

export default RecommendDoctorView;
