/*
 * Prepares the preview of an imaging record and submits it. The request from the route argument is
 * kept in state, turned into display texts on demand, and sent through submitCase with its image
 * keys filled in. The submission runs under the in-flight key 'submit', which the state reads to
 * tell the page that it is busy.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { devLog } from '@base/common/utils/dev_log';
import { textDisplay } from '@base/common/utils/string_extension';
import { CaseSaving, submitCase } from '../components/case_submission';
import { HttpApi } from '../network/http_api';
import {
  caseSubmitLogText,
  requestFromArgument,
  signedInUserInfoStr,
  type CaseSubmitModel,
} from '../re_model/case_submit_model';
import { FilmPreviewState } from './film_preview_state';

const NOT_FILLED = '未填写';

/** The preview's rows and sections, top to bottom. */
export function filmPreviewTexts(request: CaseSubmitModel, patientLine: string) {
  // The fallback covers null and undefined only. An appeal typed and then erased is '' and shows
  // as an empty section, not as "未填写". The description has no fallback because the form does not
  // let an empty one through.
  return {
    patient: patientLine,
    appealChoice: '影像学报告解读',
    appeal: request.appeal ?? NOT_FILLED,
    description: textDisplay(request.description),
    reportDescription: request.inspectionReportDescription ?? NOT_FILLED,
  };
}

/** "病历预览" of an imaging record, which submits it. */
export class FilmPreviewController extends BaseController {
  readonly state = new FilmPreviewState();
  private readonly saving = new CaseSaving('bottom');

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const request = requestFromArgument(this.args);
    // The request is stored itself, so the keys written in submit land in the object the form also
    // holds.
    runInAction(() => (this.state.submitModel = request));
    devLog(() => `state.submitModel = ${caseSubmitLogText(request)}`);
  }

  /**
   * Built anew on each read, so it reflects the request as it stands at that moment.
   */
  get texts() {
    const request = this.state.submitModel;
    return filmPreviewTexts(request, signedInUserInfoStr(request));
  }

  async submit(): Promise<void> {
    const { state } = this;
    await state.inFlight.run('submit', async () => {
      const request = state.submitModel;
      const images = request.inspectionReportListModel;
      // Keys follow grid order: images K2, K1, K3 give ['K2', 'K1', 'K3']. Without images the key
      // list is left as it was.
      if (images?.length) request.inspectionReportList = images.map((image) => textDisplay(image?.key));
      // Comes after the keys are written, since the request is sent as it stands here.
      await submitCase(this.api, request, () => 'SECONDARY_TREATMENT', this.saving, this.page);
    });
  }
}
