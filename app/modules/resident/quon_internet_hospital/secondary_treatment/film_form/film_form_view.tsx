/*
 * Draws the imaging-record form and passes each edit to its controller. The text boxes are
 * uncontrolled: they take their first text from the request and then keep their own, while the
 * controller stores the changes and updates the counters. The submit button only asks the
 * controller, which either shows what is missing or opens the preview.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ShowSamplePictureButton } from '../components/show_sample_picture_button';
import { FilmFormController } from './film_form_controller';
import { FILM_TEXT_LIMIT } from './film_form_state';
import styles from './film_form_view.module.css';

/**
 * The star is only a mark; whether a required part is filled is decided by filmFormProblem when
 * the button is pressed.
 */
export function FilmFormTitle({ title, required }: { title: string; required: boolean }) {
  return (
    <div className={styles.title}>
      {title}
      {required && <span className={styles.star}>*</span>}
    </div>
  );
}

function FilmTextBox(props: {
  title: string;
  required: boolean;
  hint: string;
  /**
   * Read as the starting text only, since the box is uncontrolled; a later change of this prop
   * does not alter what is shown.
   */
  text: string | null;
  /**
   * Passed in separately because the request's text is not observable. With "头痛" typed it is 2 and
   * the counter reads "2/500".
   */
  length: number;
  /**
   * Receives the whole text after each edit, not the part that changed.
   */
  onChange: (text: string) => void;
}) {
  // maxLength and the controller's text.length both count UTF-16 code units, so an emoji can use
  // up two of the 500.
  return (
    <div className={styles.section}>
      <FilmFormTitle title={props.title} required={props.required} />
      <textarea
        className={styles.box}
        aria-label={props.title}
        rows={6}
        maxLength={FILM_TEXT_LIMIT}
        placeholder={props.hint}
        defaultValue={textDisplay(props.text)}
        onChange={(event) => props.onChange(event.target.value)}
      />
      <div className={styles.counter}>{`${props.length}/${FILM_TEXT_LIMIT}`}</div>
    </div>
  );
}

/** "填写病历" of an imaging record. */
export const FilmFormView = observer(function FilmFormView({ arguments: args }: PageProps) {
  // The route argument goes to the controller unread; it is turned into a request in onInit, not
  // here.
  const controller = usePageController(FilmFormController, () => new FilmFormController(args));
  const { state } = controller;
  // Only replacing submitModel redraws the page through this read. Edits to the request's fields
  // do not, which the uncontrolled boxes rely on.
  const request = state.submitModel;
  // The limit of 9 images stands both in maxCount and in the note below the section, so change
  // them together. The report description is optional and has neither a limit nor a counter, which
  // is why its handler stores the text alone.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '填写病历', centerTitle: true, backgroundColor: '#FFFFFF' }}
      tapToHideKeyboard
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <FilmTextBox
              title="详细诉求"
              required={false}
              hint="请输入您的详细诉求（影像学结果分析解读等）"
              text={request.appeal}
              length={state.appealLength}
              onChange={(text) => controller.onAppealChanged(text)}
            />
            <div className={styles.band} />
            <FilmTextBox
              title="病情描述"
              required
              hint="请描述您的症状、疾病或身体情况，便于医生根据您的情况进行分析（500字以内）"
              text={request.description}
              length={state.descriptionLength}
              onChange={(text) => controller.onDescriptionChanged(text)}
            />
            <div className={styles.section}>
              <div className={styles.reportHead}>
                <FilmFormTitle title="检查报告" required />
                <ShowSamplePictureButton />
              </div>
              <QUONUploadImage
                dataSource={state.uploadImageDataSource}
                maxCount={9}
                tip="请将图片中个人信息进行"
                images={state.reportImages}
                selectedAssets={state.selectedAssets}
                onAssetsChanged={(assets) => controller.onAssetsChanged(assets)}
                onImagesChanged={(images) => controller.onImagesChanged(images)}
              />
              <textarea
                className={styles.plain}
                aria-label="检查报告说明"
                rows={3}
                placeholder="请输入检查报告说明（选填）"
                defaultValue={textDisplay(request.inspectionReportDescription)}
                onChange={(event) => controller.onReportDescriptionChanged(event.target.value)}
              />
            </div>
            <div className={styles.note}>最多上传9张检查报告</div>
          </div>
          <div className={styles.bottom}>
            <button type="button" className={styles.submit} onClick={() => controller.onClickPreSubmit()}>
              预览并提交
            </button>
          </div>
        </div>
      }
    />
  );
});

export default FilmFormView;
