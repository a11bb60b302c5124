/*
 * Renders the sections of the second-opinion form over one controller. Fields show what the
 * controller's state and request hold and send edits back through its methods, so no section keeps
 * a value of its own. They sit inside one FormWaiting keyed to the submission, and several take
 * their waiting state from it. Tasks that open a page, a picker or a search are started with
 * startRequest, as event handlers cannot await them.
 */
import { observer } from 'mobx-react-lite';
import {
  FormWaiting,
  useFormWaiting,
  useWaitingField,
  waitingField,
} from '@base/common/components/form_item/form_waiting';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';
import type { ReactNode } from 'react';
import { assetImage } from '@base/common/assets/asset_image';
import { TextFieldPullDownList } from '@base/common/components/pull_down_list/text_field_pull_down_list';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONUploadImageWidget } from '@base/common/components/upload_image/upload_image_widget';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { ShowSamplePictureButton } from '../components/show_sample_picture_button';
import { signedInUserInfoStr } from '../re_model/case_submit_model';
import type {
  RecordListField,
  SecondTreatmentHomePageController,
} from './second_treatment_home_page_controller';
import { APPEALS } from './second_treatment_home_page_state';
import styles from './form_sections.module.css';

type Props = { controller: SecondTreatmentHomePageController };

/**
 * Applies to each record group separately. The hint in the panel spells out the same 18, so change
 * both together.
 */
const IMAGE_LIMIT = 18;
/**
 * The array order is the display order. The field name picks the request list to write and also
 * serves as React key and test id.
 */
const RECORD_GROUPS: [title: string, field: RecordListField][] = [
  ['住院病历(包含诊断证明)', 'inpatientRecordList'],
  ['检查报告', 'inspectionReportList'],
  ['其他资料(患处图片、出院小结等)', 'otherReportList'],
];
const PRIVACY =
  '上海Tarn医学数据科技有限公司将保证您的各项隐私信息及体检信息结果不被泄露，不会在您个人未同意上传的情况下获取您的体检报告数据，同时保证我们将在法律法规规定的范围内提供后续服务。';

// The field says it is required itself; the mark is for the eye.
const Required = () => (
  <span className={styles.required} aria-hidden="true">
    *
  </span>
);

/**
 * `required` only draws the star here. The input inside has to set aria-required itself, as the
 * star is hidden from screen readers.
 */
function Row({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        {label}
        {required && <Required />}
      </span>
      {children}
    </div>
  );
}

const UserInfoView = observer(function UserInfoView({ controller }: Props) {
  // Takes the waiting state from the surrounding FormWaiting, so this button has to be rendered
  // inside it.
  const waiting = useFormWaiting();
  return (
    <button
      type="button"
      className={styles.userInfo}
      data-testid="consulting-person"
      {...waitingButton(waiting, () => startRequest(controller.onClickRelation(), 'onClickRelation'))}
    >
      <span>{signedInUserInfoStr(controller.state.submitModel)}</span>
      <img src={assetImage('assets/images/common_icon/common_ic_right.png')} alt="" />
    </button>
  );
});

const DiseaseSearchView = observer(function DiseaseSearchView({ controller }: Props) {
  const { state } = controller;
  // Click and Enter both search with an empty name, not with the typed text; typing only updates
  // the text through setDiseaseText.
  const searchAll = () => startRequest(controller.searchDisease(''), 'searchDisease');
  // The list reports a choice by index, so diseaseSource must keep its rows in the order of
  // diseaseSuggestions. The visible text is separate from the chosen disease: typing on after a
  // choice does not rename it.
  return (
    <Row label="初步诊断" required>
      <TextFieldPullDownList
        dataSource={state.diseaseSource}
        barrierColor="transparent"
        onSelect={(index) => controller.onClickDiseaseAtIndex(state.diseaseSuggestions[index])}
      >
        <input
          className={styles.input}
          aria-label="初步诊断"
          aria-required
          type="search"
          enterKeyHint="search"
          placeholder="请搜选"
          value={state.diseaseText}
          {...waitingField(controller.state.submitting)}
          onChange={(event) => controller.setDiseaseText(event.target.value)}
          onClick={searchAll}
          onKeyDown={(event) => event.key === 'Enter' && searchAll()}
        />
      </TextFieldPullDownList>
    </Row>
  );
});

/**
 * Serves the hospital and department rows; the field type limits it to these two keys of the
 * request.
 */
const TextRow = observer(function TextRow({
  controller,
  label,
  field,
  required,
}: Props & { label: string; field: 'hospitalName' | 'departmentName'; required?: boolean }) {
  const waiting = useWaitingField();
  // The input is controlled, so setText has to make the new value visible to this observer,
  // otherwise the typed characters would be undone. textDisplay covers a field that is still null.
  return (
    <Row label={label} required={required}>
      <input
        className={styles.input}
        aria-label={label}
        aria-required={required}
        enterKeyHint="search"
        placeholder="请输入"
        value={textDisplay(controller.state.submitModel[field])}
        {...waiting}
        onChange={(event) => controller.setText(field, event.target.value)}
      />
    </Row>
  );
});

const LastConsultTimeView = observer(function LastConsultTimeView({ controller }: Props) {
  // Null and '' both show the greyed "请选择" in place of a day.
  const time = controller.state.submitModel.lastVisitTime;
  return (
    <Row label="末次就诊时间">
      <QUONGestureDetector
        eventId=""
        desc=""
        className={styles.pick}
        onTap={() => startRequest(controller.onClickChooseTime(), 'onClickChooseTime')}
      >
        <span className={time ? undefined : styles.placeholder}>{time || '请选择'}</span>
        <img src={assetImage('assets/images/common_icon/common_ic_right.png')} alt="" />
      </QUONGestureDetector>
    </Row>
  );
});

const CaseView = observer(function CaseView({ controller }: Props) {
  const { state } = controller;
  // Called once per group while rendering and returns that group's handler, bound to its field.
  // The image type is taken from setRecordList, so the two signatures cannot drift apart.
  const takeImages = (field: RecordListField) => (images: Parameters<typeof controller.setRecordList>[1]) => {
    // The keyboard of the disease or remark field would cover the grid.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Hands over the group's complete image list, not just the newly added ones.
    controller.setRecordList(field, images);
  };
  // The privacy note is open while privacyHidden is false. The red button opens it again and the ×
  // closes it; both go through the controller, so the choice lives in its state and not in this
  // section.
  return (
    <div className={styles.section}>
      <div className={styles.sectionHead}>
        <span className={styles.sectionTitle}>
          病历资料
          <Required />
        </span>
        <ShowSamplePictureButton />
        <button
          type="button"
          className={styles.warning}
          aria-label="隐私说明"
          onClick={() => controller.setPrivacyHidden(false)}
        >
          <img src={assetImage('assets/images/common_icon/common_warning_icon_red.png')} alt="" />
        </button>
      </div>
      <div className={styles.panel}>
        <div className={styles.limit}>每项最多上传18张病历资料</div>
        {RECORD_GROUPS.map(([title, field]) => (
          <div key={field} className={styles.group} data-testid={field}>
            <div className={styles.groupTitle}>{title}</div>
            <QUONUploadImageWidget remainCount={IMAGE_LIMIT} onChanged={takeImages(field)} />
          </div>
        ))}
      </div>
      {!state.privacyHidden && (
        <div className={styles.privacy} role="note">
          <span>{PRIVACY}</span>
          <button
            type="button"
            className={styles.close}
            aria-label="关闭"
            onClick={() => controller.setPrivacyHidden(true)}
          >
            ×
          </button>
        </div>
      )}
    </div>
  );
});

const AppealView = observer(function AppealView({ controller }: Props) {
  const { state } = controller;
  // Matched to APPEALS by position: the first flag belongs to the first appeal. Reordering the
  // appeals without these flags would mark the wrong button as pressed.
  const chosen = [state.firstAppealChosen, state.secondAppealChosen];
  // One waiting state is shared by both appeal buttons and the remark box.
  const waiting = useFormWaiting();
  // The cast to 0 | 1 holds only while APPEALS has two entries. A third would need its own flag in
  // the state and a wider parameter in onClickAppeal.
  return (
    <div className={styles.section}>
      <div className={styles.sectionTitle}>
        诉求选择
        <Required />
      </div>
      {APPEALS.map((appeal, index) => (
        <button
          key={appeal.code}
          type="button"
          className={styles.appeal}
          aria-pressed={chosen[index]}
          {...waitingButton(waiting, () => controller.onClickAppeal(index as 0 | 1))}
        >
          {appeal.text}
        </button>
      ))}
      <textarea
        className={styles.remark}
        aria-label="补充说明"
        enterKeyHint="done"
        rows={100}
        placeholder="如需补充说明，填写此处"
        value={textDisplay(state.submitModel.remark)}
        {...waitingField(waiting)}
        onChange={(event) => controller.setText('remark', event.target.value)}
      />
    </div>
  );
});

/**
 * The form's sections: the consulting person, the diagnosis, hospital, department and last visit, the record
 * groups and the appeals. Each writes into the controller's request.
 */
export const SecondTreatmentFormSections = observer(function SecondTreatmentFormSections({
  controller,
}: Props) {
  // The key names the running submission. Sections that call useFormWaiting or useWaitingField
  // pass nothing in, so they have to stay below this wrapper. DiseaseSearchView is the exception
  // and reads the submitting flag from the state directly.
  return (
    <FormWaiting save={controller.state.inFlight.key('submit')}>
      <UserInfoView controller={controller} />
      <div className={styles.divider} />
      <div className={styles.fields}>
        <DiseaseSearchView controller={controller} />
        <TextRow controller={controller} label="就诊医院" field="hospitalName" required />
        <TextRow controller={controller} label="就诊科室" field="departmentName" />
        <LastConsultTimeView controller={controller} />
      </div>
      <div className={styles.divider} />
      <CaseView controller={controller} />
      <AppealView controller={controller} />
    </FormWaiting>
  );
});
