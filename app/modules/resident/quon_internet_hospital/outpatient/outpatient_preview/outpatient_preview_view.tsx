/*
 * Draws the consultation preview from the controller's observable state and redraws when that
 * state changes. Texts and pictures come from the state's draft, not from the route argument,
 * because the controller may put an earlier draft in its place while that one's bill can still be
 * paid. Both buttons only call the controller. The main one takes its label, its waiting look and
 * its disabled flag from the same state, so the view keeps none of its own.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { GalleryItemThumbnail } from '@base/common/components/photo/photo_browse';
import { startRequest } from '@base/common/net/request_failure';
import { textDisplay } from '@base/common/utils/string_extension';
import { getWholeImageUrl } from '@base/base/config/configured_addresses';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import pages from '../components/consult_pages.module.css';
import { QuonOutpatientPreviewController } from './outpatient_preview_controller';
import { waitingButton } from '@base/common/components/tap_tracking/waiting_button';

/** "咨询预览": the draft read-only, "返回修改" to change it and the submit-and-pay button. */
export const QuonOutpatientPreviewView = observer(function QuonOutpatientPreviewView({
  arguments: args,
}: PageProps) {
  // The route's argument is passed on unchecked; the controller's constructor turns it into the
  // draft.
  const controller = usePageController(
    QuonOutpatientPreviewController,
    () => new QuonOutpatientPreviewController(args),
  );
  const { state } = controller;
  // Only the reference is observable in the state: replacing the draft redraws the page, while the
  // swap itself does not refresh picturesHidden, which configPicture has to set again.
  const draft = state.submitModel;
  // A draft with a null or empty picture list loses the whole picture section, heading included.
  // The index given to openPicture counts in the same list that is mapped here, so the two must
  // keep one order. The help text falls back to its placeholder for '' as well as for null.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '咨询预览', centerTitle: true }}
      backgroundColor="#F9F9F9"
      body={
        <div className={pages.page}>
          <div className={pages.scroll}>
            <div className={pages.card} style={{ marginTop: 10 }}>
              <div className={pages.row}>
                <span className={pages.label}>患者信息</span>
                <span>{textDisplay(draft.userInfoStr)}</span>
              </div>
              <div className={pages.divider} />
              <div>咨询内容</div>
              <div className={pages.content} data-testid="preview-content">
                {`${textDisplay(draft.consultContent)}\n${textDisplay(draft.supplementaryContent)}`}
              </div>
              <div className={pages.divider} />
              {!state.picturesHidden && (
                <>
                  <div>相关图片</div>
                  <div className={pages.grid}>
                    {(draft.aboutPicturesModel ?? []).map((image, index) => (
                      <GalleryItemThumbnail
                        key={index}
                        imageUrl={getWholeImageUrl(textDisplay(image.url))}
                        onTap={() => controller.openPicture(index)}
                      />
                    ))}
                  </div>
                  <div className={pages.divider} />
                </>
              )}
              <div>需要医生提供的帮助</div>
              <div className={pages.content}>{draft.helpInformation || '用户未填写～'}</div>
            </div>
          </div>
          <div className={pages.bottomBar}>
            <button type="button" className={pages.outlineButton} onClick={() => controller.onClickBack()}>
              返回修改
            </button>
            <button
              type="button"
              className={pages.mainButton}
              disabled={state.paid}
              {...waitingButton(state.submitting, () =>
                startRequest(controller.onClickSubmit(), 'consultSubmit'),
              )}
            >
              {state.buttonText}
            </button>
          </div>
        </div>
      }
    />
  );
});

export default QuonOutpatientPreviewView;
