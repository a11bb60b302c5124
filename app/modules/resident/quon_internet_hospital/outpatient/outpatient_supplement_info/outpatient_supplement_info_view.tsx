/*
 * Renders the health consultation form: the patient line, the earlier consultation text when there
 * is one, a description box, a pictures card, a wishes box and the submit bar. Both text boxes are
 * controlled: their value comes from the observable state, typing goes to the controller, and the
 * controller writes state and draft before the observer redraws. The submit tap goes to the
 * controller too, which checks the description before it routes to the preview.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { GalleryItemThumbnail } from '@base/common/components/photo/photo_browse';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QUONUploadImage } from '@base/common/components/upload_image/quon_upload_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ShowSamplePictureButton } from '@app/modules/resident/quon_internet_hospital/secondary_treatment/components/show_sample_picture_button';
import pages from '../components/consult_pages.module.css';
import {
  picturesCard,
  QuonOutpatientSupplementInfoController,
} from './outpatient_supplement_info_controller';
import styles from './outpatient_supplement_info_view.module.css';

const UPLOAD_TIP = '上传患处照片，检查报告，化验单，处方等。照片只有咨询的医生看到。';

/**
 * An observer of its own, so newly picked assets redraw this card and not the text boxes. The
 * upload grid reports two things by separate callbacks: picked assets, which go into state and
 * come back as `selectedAssets`, and images, which replace the draft's list. The report tiles only
 * open pictures; their index is also the start position in the browser, so both must use
 * `controller.reportPictures` in the same order.
 */
const PicturesCard = observer(function PicturesCard({
  controller,
}: {
  controller: QuonOutpatientSupplementInfoController;
}) {
  const { state } = controller;
  // Types 10 and 30 give the upload grid, 20 gives the report tiles, and any other code or null
  // gives no card at all. The draft is held by reference, so the card follows a replaced draft but
  // is not redrawn by a later write to `appealType`.
  const kind = picturesCard(state.submitModel.appealType);
  if (kind === null) return null;
  return (
    <div className={pages.card}>
      <div className={styles.picturesTitle}>
        <span>相关图片</span>
        {kind === 'upload' && <ShowSamplePictureButton />}
      </div>
      {kind === 'upload' ? (
        <QUONUploadImage
          dataSource={state.uploadSource}
          maxCount={9}
          tip={UPLOAD_TIP}
          selectedAssets={state.pickedAssets}
          onAssetsChanged={(assets) => controller.onAssetsChanged(assets)}
          onImagesChanged={(images) => controller.onImagesChanged(images)}
        />
      ) : (
        <div className={pages.grid}>
          {controller.reportPictures.map((image, index) => (
            <GalleryItemThumbnail
              key={index}
              imageUrl={getWholeImageUrl(textDisplay(image.url))}
              onTap={() => controller.openReportPicture(index)}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/** "健康咨询": the patient's description (required), pictures and wishes before the preview. */
export const QuonOutpatientSupplementInfoView = observer(function QuonOutpatientSupplementInfoView({
  arguments: args,
}: PageProps) {
  // The route's arguments carry the draft; the controller unpacks them in `onInit` and fills the
  // boxes from it, so nothing is read from `args` in the markup.
  const controller = usePageController(
    QuonOutpatientSupplementInfoController,
    () => new QuonOutpatientSupplementInfoController(args),
  );
  const { state } = controller;
  // From the draft the markup reads only the patient line and the earlier consultation text, which
  // this page does not edit. The boxes read `state.contentText` and `state.helpText` instead,
  // because assigning a field of the draft does not by itself cause a redraw.
  const draft = state.submitModel;
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '健康咨询', centerTitle: true }}
      backgroundColor="#F9F9F9"
      tapToHideKeyboard
      body={
        <div className={pages.page}>
          <div className={pages.scroll}>
            <div className={pages.card} style={{ marginTop: 10 }}>
              <div className={pages.row}>
                <span className={pages.label}>患者信息</span>
                <span>{textDisplay(draft.userInfoStr)}</span>
              </div>
              <div className={pages.divider} />
              <div>
                咨询内容<span className={pages.required}>*</span>
              </div>
              {textDisplay(draft.consultContent) !== '' && (
                <div className={pages.content}>{draft.consultContent}</div>
              )}
              <textarea
                className={pages.textArea}
                aria-label="病情描述"
                aria-required
                placeholder="请补充您的病情描述，便于医生全面了解，更好地为您服务。"
                enterKeyHint="done"
                value={state.contentText}
                onChange={(event) => controller.setContent(event.target.value)}
              />
            </div>
            <PicturesCard controller={controller} />
            <div className={pages.card}>
              <div>需要医生提供的帮助</div>
              <div className={styles.hint}>可向医生询问是否可去门诊就诊，如何控制病情，是否需要手术等</div>
              <textarea
                className={pages.textArea}
                aria-label="需要医生提供的帮助"
                placeholder="请输入"
                enterKeyHint="done"
                value={state.helpText}
                onChange={(event) => controller.setHelp(event.target.value)}
              />
            </div>
          </div>
          <div className={pages.bottomBar}>
            <QUONGestureDetector
              eventId="10000012"
              desc="预览并提交"
              onTap={() => controller.onClickSubmit()}
              className={pages.mainButton}
            >
              预览并提交
            </QUONGestureDetector>
          </div>
        </div>
      }
    />
  );
});

export default QuonOutpatientSupplementInfoView;
