/*
 * Runs the form step of an imaging record. The controller takes a request from the route argument,
 * writes each edit straight into that object, and hands the same object to the preview once the
 * description and reports are present. Observable state holds only what the page must redraw, such
 * as the text counters. Closing the form clears its fields in the shared request, so whoever else
 * holds it sees them emptied.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { devLog } from '@base/common/utils/dev_log';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import {
  clearRecordFormFields,
  requestFromArgument,
  type CaseSubmitModel,
} from '../re_model/case_submit_model';
import { FilmFormState } from './film_form_state';

export const FILM_PREVIEW_ROUTE = '/secondary_treatment/secondary_consult_film_preview';

/** What keeps the imaging record from its preview; a description of blanks counts as written. */
export function filmFormProblem(request: CaseSubmitModel): string | null {
  // Null and '' both stop here. The order matters when both parts are missing: only the
  // description is named.
  if (!request.description) return '请输入病情描述';
  if (!request.inspectionReportListModel?.length) return '请添加检查报告';
  return null;
}

/** "填写病历" of an imaging record: the appeal, the description and the examination reports. */
export class FilmFormController extends BaseController {
  readonly state = new FilmFormState();

  constructor(private readonly args: unknown) {
    super();
  }

  override onInit(): void {
    const request = requestFromArgument(this.args);
    runInAction(() => {
      this.state.submitModel = request;
      // Null entries are dropped for the grid only; the request keeps its own list until
      // onImagesChanged replaces it.
      this.state.reportImages = (request.inspectionReportListModel ?? []).filter((image) => image !== null);
      // The counters are seeded from the request, so a form reopened with text does not start at
      // 0.
      this.state.appealLength = request.appeal?.length ?? 0;
      this.state.descriptionLength = request.description?.length ?? 0;
    });
    this.state.uploadImageDataSource.setData([]);
  }

  override onClose(): void {
    clearRecordFormFields(this.state.submitModel);
    super.onClose();
  }

  onAppealChanged(text: string): void {
    // Only the length is observable. The text goes into a plain request field, which redraws
    // nothing.
    runInAction(() => (this.state.appealLength = text.length));
    this.state.submitModel.appeal = text;
  }

  onDescriptionChanged(text: string): void {
    devLog(() => `病情描述 ${text.length}`);
    runInAction(() => (this.state.descriptionLength = text.length));
    this.state.submitModel.description = text;
  }

  onReportDescriptionChanged(text: string): void {
    this.state.submitModel.inspectionReportDescription = text;
  }

  onAssetsChanged(assets: AlbumAsset[]): void {
    runInAction(() => (this.state.selectedAssets = assets));
  }

  onImagesChanged(images: ImageModel[]): void {
    QUONCommonMethod.hideKeyboard();
    // A new array is stored, so later changes to the caller's array do not reach the request.
    this.state.submitModel.inspectionReportListModel = [...images];
  }

  onClickPreSubmit(): void {
    QUONCommonMethod.hideKeyboard();
    const problem = filmFormProblem(this.state.submitModel);
    if (problem) return QuonOverlay.showToast(problem, 'bottom');
    // The request is passed itself, not copied, so the preview works on what this form wrote. The
    // push is not awaited.
    void QuonRouter.toNamed(FILM_PREVIEW_ROUTE, this.state.submitModel);
  }
}
