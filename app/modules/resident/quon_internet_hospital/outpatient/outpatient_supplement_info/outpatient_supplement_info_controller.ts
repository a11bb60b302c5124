import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { PhotoBrowse } from '@base/common/components/photo/photo_browse';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { draftArgument } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { QuonOutpatientSupplementInfoState } from './outpatient_supplement_info_state';

export const PREVIEW_ROUTE = '/outpatient/preview';

/** "补充内容不能为空" for a description that is empty or only a null word; spaces pass. */
export const supplementProblem = (text: string | null | undefined) =>
  textDisplay(text) === '' ? '补充内容不能为空' : null;

/** Which pictures the page offers: the upload grid, the report tiles, or none. */
export function picturesCard(appealType: number | null): 'upload' | 'report' | null {
  if (appealType === 10 || appealType === 30) return 'upload';
  if (appealType === 20) return 'report';
  return null;
}

/** The patient's own description, wishes and pictures, written into the draft as they are entered. */
export class QuonOutpatientSupplementInfoController extends BaseController {
  readonly state = new QuonOutpatientSupplementInfoState();

  constructor(private readonly args: unknown) {
    super();
  }

  override onInit(): void {
    this.configPageData();
  }

  /** The page opens with what the draft already holds, so coming back never shows empty boxes over kept values. */
  configPageData(): void {
    const draft = draftArgument(this.args);
    runInAction(() => {
      this.state.submitModel = draft;
      this.state.contentText = draft.supplementaryContent ?? '';
      this.state.helpText = draft.helpInformation ?? '';
    });
    const pictures = picturesCard(draft.appealType) === 'upload' ? (draft.aboutPicturesModel ?? []) : [];
    this.state.uploadSource.setData([...pictures]);
  }

  get reportPictures(): ImageModel[] {
    return this.state.submitModel.aboutPicturesModel ?? [];
  }

  openReportPicture(index: number): void {
    PhotoBrowse.open(this.page, this.reportPictures, index);
  }

  setContent(text: string): void {
    runInAction(() => (this.state.contentText = text));
    this.state.submitModel.supplementaryContent = text;
  }

  setHelp(text: string): void {
    runInAction(() => (this.state.helpText = text));
    this.state.submitModel.helpInformation = text;
  }

  onAssetsChanged(assets: AlbumAsset[]): void {
    runInAction(() => (this.state.pickedAssets = assets));
  }

  /** The grid's pictures replace the draft's list; removing the last leaves an empty list. */
  onImagesChanged(images: ImageModel[]): void {
    this.state.submitModel.aboutPicturesModel = [...images];
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  onClickSubmit(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const problem = supplementProblem(this.state.contentText);
    if (problem) return QuonOverlay.showToast(problem);
    void QuonRouter.toNamed(PREVIEW_ROUTE, this.state.submitModel);
  }
}
