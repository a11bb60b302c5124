/*
 * Holds the person card, the appeal card and the report body. The cards read the published draft
 * and send taps to the controller, keeping no state of their own. A tap on an appeal changes the
 * draft and publishes it, which both recolours the buttons here and makes the page swap its body.
 * The report body repeats the two cards, so the patient can change person or appeal from there
 * too.
 */
import { observer } from 'mobx-react-lite';
import { QUONMaterialButton } from '@base/common/components/tap_tracking/quon_material_button';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { textDisplay } from '@base/common/utils/string_extension';
import { Appeal, type HealthConsultHomepageController } from './health_consult_homepage_controller';
import styles from './health_consult_homepage_view.module.css';

type Props = { controller: HealthConsultHomepageController };

/**
 * Follows the draft's reference, so a new person shows up once the controller has published the
 * change.
 */
export const UserInfoCard = observer(function UserInfoCard({ controller }: Props) {
  return (
    <div className={`${styles.card} ${styles.userRow}`}>
      <span data-testid="consult-person">{textDisplay(controller.state.submitModel.userInfoStr)}</span>
      <button type="button" className={styles.edit} onClick={() => void controller.onClickChangeUserCard()}>
        修改
      </button>
    </div>
  );
});

/**
 * The order here is the order on screen. Each code is written to the draft as it stands and serves
 * as the React key, so codes must stay distinct.
 */
const APPEALS: [code: Appeal, text: string, eventId: string][] = [
  [Appeal.unwell, '不舒服', '10000278'],
  [Appeal.report, '体检报告解读', '10000277'],
  [Appeal.other, '其他健康问题', '10000276'],
];

export const ApplyCard = observer(function ApplyCard({ controller }: Props) {
  // Read once during the observer's render, outside the map callback, and compared with each code,
  // so at most one button is selected.
  const chosen = controller.state.submitModel.appealType;
  return (
    <div className={styles.card}>
      <div className={styles.heading}>
        诉求选择<span className={styles.required}>*</span>
      </div>
      <div className={styles.appeals}>
        {APPEALS.map(([code, text, eventId]) => {
          const selected = chosen === code;
          // The suffix 1A is an alpha byte, 26 of 255, so the chosen button gets its main colour
          // at about ten percent. It works only while MAIN_COLOR is a six-digit hex value. The
          // unselected border is transparent and not absent, which keeps the button's size the
          // same when the choice moves.
          return (
            <QUONMaterialButton
              key={code}
              eventId={eventId}
              desc={text}
              onPressed={() => controller.onCLickApplyCard(code)}
              elevation={0}
              color={selected ? `${MAIN_COLOR}1A` : '#F5F6F8'}
              textColor={selected ? MAIN_COLOR : '#33333E'}
              shape={{ borderRadius: 999, border: `1px solid ${selected ? MAIN_COLOR : 'transparent'}` }}
              style={{ width: '100%' }}
              pressed={selected}
            >
              <span>{text}</span>
            </QUONMaterialButton>
          );
        })}
      </div>
    </div>
  );
});

/** The report road: one picture to interpret. */
export function ReportView({ controller }: Props) {
  // Needs no observer, as it reads nothing from the draft itself; the two cards inside follow it
  // on their own. The upload button only starts the road: permission, picking and navigation are
  // all decided in onClickReportUpload, and a cancelled pick leaves this view in place.
  return (
    <div className={styles.scroll}>
      <UserInfoCard controller={controller} />
      <ApplyCard controller={controller} />
      <div className={styles.card}>
        <div className={styles.heading}>上传检查报告</div>
        <div className={styles.reportBox}>
          <span>快速解读报告 给您专业建议</span>
          <QUONMaterialButton
            eventId="10000274"
            desc="去上传>"
            onPressed={() => void controller.onClickReportUpload()}
            elevation={0}
            color={MAIN_COLOR}
            textColor="#FFFFFF"
            shape={{ borderRadius: 999 }}
            minWidth={0}
            height={30}
          >
            去上传&gt;
          </QUONMaterialButton>
        </div>
      </div>
    </div>
  );
}
