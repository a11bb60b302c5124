/*
 * Draws the list of followed doctors, one card for each. The page reads the rows from the
 * controller's paged list and hands loading back to it, both for a refresh and for the next page.
 * A tap on a card passes the doctor's account code to the controller, which opens the web page.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonAvatar } from '@base/common/components/avatar/quon_avatar';
import { PagedListView } from '@base/common/components/refresh_list/paged_list_view';
import { keyboardTap } from '@base/common/components/tap_tracking/tap_area_control';
import { startRequest } from '@base/common/net/request_failure';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { isNullOrEmpty, levelToTag, textDisplay } from '@base/common/utils/string_extension';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { MyAttentionController } from './my_attention_controller';
import { nameDisplay, type MyAttentionModel } from './my_attention_model';
import styles from './my_attention_view.module.css';

/**
 * Draws one doctor and leaves the tap to the caller. The position is left out when empty and the
 * tag when the level is null; otherwise the numeric level is turned into text first, because
 * levelToTag takes a string, so 20 becomes '20' and shows HIM1.
 */
export function DoctorCard({ doctor, onTap }: { doctor: MyAttentionModel; onTap: () => void }) {
  return (
    <div role="link" {...keyboardTap(styles.row)} data-testid="doctor-row" onClick={onTap}>
      <QuonAvatar url={doctor.profilePhoto} gender={doctor.gender ?? undefined} isDoctor size={50} />
      <div className={styles.details}>
        <div className={styles.firstLine}>
          <span className={styles.name}>{nameDisplay(doctor)}</span>
          {!isNullOrEmpty(doctor.positional) && (
            <span className={styles.positional}>{doctor.positional}</span>
          )}
          {doctor.level !== null && (
            <span
              className={styles.tag}
              style={{ color: MAIN_COLOR, borderColor: MAIN_COLOR }}
              data-testid="level-tag"
            >
              {levelToTag(String(doctor.level))}
            </span>
          )}
        </div>
        <div className={styles.secondLine}>
          {textDisplay(doctor.medicalSubject)}
          {'  '}
          {textDisplay(doctor.hospitalName)}
        </div>
      </div>
    </div>
  );
}

/** "我的关注": the followed doctors, twenty a page. */
export const MyAttentionView = observer(function MyAttentionView() {
  const controller = usePageController(MyAttentionController, () => new MyAttentionController(), {
    tag: useOpeningTag(),
  });
  // The list's items are read inside the observer, so newly loaded pages redraw the page.
  const list = controller.state.doctorList;
  // The row key joins the account code with the index, which keeps keys distinct when a code
  // repeats: A1 at positions 0 and 3 gives A1#0 and A1#3. The load callback returns the
  // controller's promise, so the list view can follow the request it started.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '我的关注', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F4F6F9"
      body={
        <div className={styles.page}>
          <PagedListView
            list={list}
            load={(isRefresh) => controller.doctorList({ isRefresh })}
            what="doctorList"
            emptyText="暂无数据"
          >
            {list.items.map((doctor, index) => (
              <DoctorCard
                key={`${textDisplay(doctor.accountCode)}#${index}`}
                doctor={doctor}
                onTap={() =>
                  startRequest(controller.toDoctorDetail(textDisplay(doctor.accountCode)), 'toDoctorDetail')
                }
              />
            ))}
          </PagedListView>
        </div>
      }
    />
  );
});

/**
 * The same component is exported by name and as the default, so both import styles get one page.
 */
export default MyAttentionView;
