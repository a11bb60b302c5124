/*
 * Renders the record form: a disease field with a pull-down list, two counted text areas, the
 * visit cards and the button that leads to the preview. The components keep no state of their own;
 * they read the controller's state as MobX observers and pass every input back to the controller.
 * Visits are the exception in how they refresh, because they change inside a plain object and need
 * the version counter to trigger a new render. Calls that return a promise go through
 * startRequest, since event handlers do not wait for them.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { TextFieldPullDownList } from '@base/common/components/pull_down_list/text_field_pull_down_list';
import { BottomConfigButton } from '@base/common/components/tap_tracking/quon_bottom_buttons';
import { startRequest } from '@base/common/net/request_failure';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { VisitCard } from '../components/visit_card';
import { MedicalRecordFillController } from './medical_record_fill_controller';
import styles from './medical_record_fill_view.module.css';

type Props = { controller: MedicalRecordFillController };

/**
 * A third of the screen less 19 rpx, so three tiles side by side leave 57 rpx for the padding and
 * gaps around them.
 */
const TILE_WIDTH = 'calc(100vw / 3 - 19 * var(--rpx))';
/**
 * Used only for the counter: a text of 512 characters reads "512/500", and the form check does not
 * look at the length.
 */
const LIMIT = 500;

function leave(): void {
  // Drops the focus before the page goes, which also closes the on-screen keyboard. The active
  // element can be null or not an HTML element, hence the instanceof test before calling blur.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  QuonRouter.toBack();
}

const DiseaseRow = observer(function DiseaseRow({ controller }: Props) {
  const { state } = controller;
  // Sends an empty name whatever the field holds, so a click or Enter replaces the rows found for
  // the typed text, while typing searches by that text.
  const searchAll = () => startRequest(controller.searchDisease(''), 'searchDisease');
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        诊断疾病<span className={styles.required}>*</span>
      </span>
      <TextFieldPullDownList
        dataSource={state.diseaseSource}
        width={QuonLayoutFit.screenWidth ?? window.innerWidth}
        offsetX={-rpx(120)}
        barrierColor="transparent"
        onSelect={(index) => {
          // Focus leaves the input before the pick is stored. The picked name then reaches the
          // input through its value, which does not fire onChange, so choosing a row does not
          // start another search.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          controller.onClickDiseaseAtIndex(index);
        }}
      >
        <input
          className={styles.input}
          aria-label="诊断疾病"
          type="search"
          enterKeyHint="search"
          placeholder="请搜选"
          value={state.diseaseText}
          onChange={(event) => controller.setDiseaseText(event.target.value)}
          onClick={searchAll}
          onKeyDown={(event) => event.key === 'Enter' && searchAll()}
        />
      </TextFieldPullDownList>
    </div>
  );
});

/** A multi-line field with its "{n}/500" counter; the text is never cut, the limit only shows. */
const CountedField = observer(function CountedField({
  controller,
  field,
}: Props & { field: 'appeal' | 'description' }) {
  const { state } = controller;
  // One flag switches label, placeholder, value and counter together. Only the description carries
  // the required mark, in line with the check made on submit.
  const appeal = field === 'appeal';
  return (
    <div className={styles.block}>
      <div className={styles.label}>
        {appeal ? '详细诉求' : '病情描述'}
        {!appeal && <span className={styles.required}>*</span>}
      </div>
      <textarea
        className={styles.area}
        aria-label={appeal ? '详细诉求' : '病情描述'}
        rows={5}
        enterKeyHint="done"
        placeholder={
          appeal
            ? '请输入您的详细诉求（诊断结论、治疗方案、生活习惯指导等）'
            : '请描述您的症状、疾病或身体情况，便于医生根据您的情况进行分析（500字以内）'
        }
        value={appeal ? state.appealText : state.descriptionText}
        onChange={(event) => controller.conClickTextFieldInputContent(field, event.target.value)}
      />
      <div className={styles.counter} data-testid={`${field}-counter`}>
        {appeal ? state.appealLength : state.descriptionLength}/{LIMIT}
      </div>
    </div>
  );
});

/**
 * Cards are numbered by their place in the request's own list, because editHistory hands that
 * index to the visit page. Empty entries are therefore skipped while mapping and not filtered out
 * beforehand: in a list of A, null, B the second card must edit index 2, not 1.
 */
const Visits = observer(function Visits({ controller }: Props) {
  const { state } = controller;
  // Visits change on the visit page, inside the shared request; the version says when.
  void state.version;
  // Read afresh on each render from the shared request; a missing list shows just the heading, the
  // add button and the notice.
  const visits = state.submitModel.visitExperienceInfoList ?? [];
  return (
    <div className={styles.block}>
      <div className={styles.visitHead}>
        <span className={styles.label}>
          就诊经历<span className={styles.required}>*</span>
        </span>
        <button
          type="button"
          className={styles.add}
          onClick={() => startRequest(controller.onClickAddHistory(), 'onClickAddHistory')}
        >
          <img src={assetImage('assets/images/internet_hospital/icon_add_see_doctor_history.png')} alt="" />
          添加就诊经历
        </button>
      </div>
      <div className={styles.notice}>
        <img
          src={assetImage('assets/images/internet_hospital/Internet_hospital_icon_exclamation.png')}
          alt=""
        />
        请按就诊时间由近及远填写就诊经历
      </div>
      {visits.map(
        (visit, index) =>
          visit && (
            <VisitCard
              key={index}
              visit={visit}
              tileWidth={TILE_WIDTH}
              rangeSeparator="-"
              onEdit={() => startRequest(controller.editHistory(index), 'editHistory')}
            />
          ),
      )}
    </div>
  );
});

/** "填写病历": the diagnosed disease, the appeal, the description and the earlier visits. */
export const MedicalRecordFillView = observer(function MedicalRecordFillView({ arguments: args }: PageProps) {
  const controller = usePageController(
    MedicalRecordFillController,
    () => new MedicalRecordFillController(args),
  );
  // The button stays clickable while fields are missing, and the tap itself answers with a toast
  // naming the first gap. Going back runs leave, so the keyboard is closed before the page is
  // popped.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '填写病历', centerTitle: true, backgroundColor: '#FFFFFF' }}
      backgroundColor="#F5F5F5"
      tapToHideKeyboard
      onBack={leave}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.card}>
              <DiseaseRow controller={controller} />
              <CountedField controller={controller} field="appeal" />
              <CountedField controller={controller} field="description" />
            </div>
            <div className={styles.card}>
              <Visits controller={controller} />
            </div>
          </div>
          <div className={styles.foot}>
            <BottomConfigButton text="预览并提交" clickAble onTap={() => controller.onClickSubmit()} />
          </div>
        </div>
      }
    />
  );
});

export default MedicalRecordFillView;
