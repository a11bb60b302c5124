/*
 * Runs the follow-up form, from its eligibility questions to the request handed on to the preview.
 * The state holds both what the fields show and submitModel, the request being built; typed
 * disease text stays out of the request until a suggestion is picked. Opening or resetting the
 * form fills in the account holder and may ask whether an order is unpaid. Disease searches share
 * one LatestRequest, so clearing, picking or closing also cancels the effect of an answer still on
 * its way.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { notifyHost } from '@base/base/channel/global_channel';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import type { AlbumAsset } from '@base/common/components/photo/album_asset';
import { showQuonDatePicker } from '@base/common/components/picker/quon_date_picker';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import type { ImageModel } from '@base/common/models/image_model/image_model';
import { startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { textDisplay } from '@base/common/utils/string_extension';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { RelationLitModel } from '@app/modules/resident/quon_internet_hospital/components/relation_list/model/relation_lit_model';
import { HttpApi } from '../network/http_api';
import { chosenPersonLine, isClick, previewProblem, RESET_EDITOR_EVENT, visitDayValue } from './edit_rules';
import { OnlineFurtherConsultationEditState } from './online_further_consultation_edit_state';
import { showNeedPayDialog } from './need_pay_sheet';
import { FOLLOW_UP_ROUTES } from '../components/follow_up_routes';

export const PREVIEW_ROUTE = '/online_further_consultation/preview';
export const HEALTH_CONSULT_ROUTE = '/onlineConsult/first';
const PERSON_CHOOSER_ROUTE = '/family_manage/my_family_member_list';
export const NOTICE_NATIVE_REFRESH = '__quon_plume_notice_native_refresh__';
const CERTIFIED = 'CERTIFIED';

const blurFields = () => QUONCommonMethod.hideKeyboard();

/** "在线复诊": the eligibility questions and the request the preview completes. */
export class OnlineFurtherConsultationEditController extends BaseController {
  readonly state = new OnlineFurtherConsultationEditState();
  private readonly diseaseSearches = new LatestRequest();
  /**
   * Kept as an arrow property so that on and off receive the same function and `this` stays bound.
   * After the reset, refreshView fills the account holder in again.
   */
  private readonly onReset = () => {
    this.state.resetStatus();
    this.refreshView();
  };

  constructor(
    private readonly args: unknown = null,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  /**
   * Looked up on each use rather than stored, so the code follows submitModel if the state puts a
   * new one in place.
   */
  get request() {
    return this.state.submitModel;
  }

  get isClick(): boolean {
    return isClick(this.request);
  }

  override onInit(): void {
    if (QUONAppDataConfig.isLogin) {
      this.getUserInfoData();
      quonEventBus.on(RESET_EDITOR_EVENT, this.onReset);
    }
    this.state.uploadImageDataSource.setData([]);
    // The entry counts as displayed unless the route says exactly false; a missing argument gives
    // true.
    const shown = argumentMap(this.args).isDisplayHealthConsult;
    runInAction(() => (this.state.isDisplayHealthConsult = shown !== false));
  }

  override onReady(): void {
    // Not awaited: the check below goes by the login and certification known at this moment.
    this.loginAndUserAuth();
    if (QUONAppDataConfig.isLogin && QUONAppDataConfig.getRealNameIdentifyStatus === CERTIFIED)
      this.getConsultationNotPayOrder();
  }

  /**
   * Fills in the account holder again, which replaces a person picked in the chooser, and asks
   * about unpaid orders once more for a certified user.
   */
  override refreshView(): void {
    if (QUONAppDataConfig.isLogin) this.getUserInfoData();
    if (QUONAppDataConfig.getRealNameIdentifyStatus === CERTIFIED) this.getConsultationNotPayOrder();
    super.refreshView();
  }

  override onClose(): void {
    // The callback is passed along so that other listeners of the same event stay registered.
    quonEventBus.off(RESET_EDITOR_EVENT, this.onReset);
    // A search may still be running when the page closes; its answer must not be written into the
    // state afterwards.
    this.diseaseSearches.invalidate();
    super.onClose();
  }

  /**
   * Makes the account holder the patient. This is the step that sets patientAccountCode; choosing
   * another person later leaves that code alone.
   */
  getUserInfoData(): void {
    const user = QUONAppDataConfig.accountToCurrentUserModel;
    runInAction(() => {
      this.state.patientInfo = user.userInfoStr;
      Object.assign(this.request, {
        patientInfo: user.userInfoStr,
        patientName: user.name ?? '',
        patientUserCode: user.userCode,
        patientAccountCode: user.accountCode,
        patientAge: user.age,
        patientAgeUnit: user.ageUnit ?? '',
        patientGender: user.gender,
      });
    });
  }

  /** Not awaited: the form is usable while it runs, and a failure leaves it so. */
  getConsultationNotPayOrder(): void {
    startRequest(
      this.api.queryOrderStatus().then((unpaid) => {
        // Just a literal true opens the sheet, so an empty answer does not hold the patient up.
        if (unpaid === true) void showNeedPayDialog(this.page);
      }),
      'queryOrderStatus',
    );
  }

  async onClickChangeUser(): Promise<void> {
    // The chooser is given the account holder's code, even when someone else is the current
    // patient.
    const chosen = await QuonRouter.toNamed(PERSON_CHOOSER_ROUTE, {
      userCode: QUONAppDataConfig.accountToCurrentUserModel.userCode,
    });
    // Coming back without a choice brings no object, and the patient stays as before.
    if (typeof chosen !== 'object' || chosen === null) return;
    const person = chosen as RelationLitModel;
    const line = chosenPersonLine(person);
    // The line shown and the request change in one action, so observers never see one person's
    // text with another's codes. patientAccountCode is left out on purpose of the assignment: the
    // order stays with the account.
    runInAction(() => {
      this.state.patientInfo = line;
      Object.assign(this.request, {
        patientInfo: line,
        patientGender: person.gender,
        patientName: person.name,
        patientUserCode: person.userCode,
        patientAge: person.age?.value ?? null,
        patientAgeUnit: person.ageUnit,
      });
    });
  }

  /**
   * The two answers are kept apart from the request, so changing one hides or shows the form
   * without losing entered data.
   */
  chooseConsultationType(hadVisit: boolean): void {
    runInAction(() => (this.state.isOnlineBtn1 = hadVisit));
  }

  chooseConsultationType2(sameDisease: boolean): void {
    runInAction(() => (this.state.isOnlineBtn2 = sameDisease));
  }

  /**
   * Typing updates the field and the suggestions but not the request; the code and name are taken
   * over in selectDisease.
   */
  onDiseaseText(text: string): void {
    runInAction(() => (this.state.diseaseText = text));
    if (text === '') this.searchDiseaseClear();
    else startRequest(this.getNetSearchDisease(text), 'searchDiseaseData');
  }

  /** Only the newest search fills the box: an earlier, slower answer is dropped. */
  getNetSearchDisease(text: string): Promise<void> {
    return this.diseaseSearches.run(
      'disease',
      () => this.api.searchDiseaseData(text),
      (list) => runInAction(() => (this.state.diseaseList = list ?? [])),
    );
  }

  /**
   * Emptying the list is not enough: a search still running would fill the box again, so its
   * answer is invalidated first.
   */
  searchDiseaseClear(): void {
    this.diseaseSearches.invalidate('disease');
    runInAction(() => (this.state.diseaseList = []));
  }

  selectDisease(index: number): void {
    const disease = this.state.diseaseList[index];
    // An index outside the current list, which may have changed since it was drawn, does nothing.
    if (!disease) return;
    this.diseaseSearches.invalidate('disease');
    // Code, name and field text are set together. The text must match the request's name, or
    // dropUntakenTexts would clear it.
    runInAction(() => {
      this.state.diseaseList = [];
      this.request.diseaseCode = disease.code;
      this.request.diseaseName = disease.name;
      this.state.diseaseText = textDisplay(disease.name);
    });
    blurFields();
  }

  /**
   * Unlike a disease, a typed hospital goes straight into the request and needs no pick from a
   * list.
   */
  onHospitalText(text: string): void {
    runInAction(() => {
      this.state.hospitalText = text;
      this.request.hospitalName = text;
    });
  }

  onDescriptionText(text: string): void {
    runInAction(() => {
      this.state.descriptionText = text;
      this.request.description = text;
    });
  }

  async timePicker(): Promise<void> {
    blurFields();
    const today = new Date();
    // Today is both the first day shown and the latest allowed, so a visit cannot lie in the
    // future. Closing the picker without a day keeps the earlier one.
    const day = await showQuonDatePicker(this.page, { initialDate: today, lastDate: today });
    if (!day) return;
    runInAction(() => (this.request.offlineDiagnosisTime = visitDayValue(dayjs(day).format('YYYY-MM-DD'))));
  }

  /**
   * The stored value carries a midnight time; its first ten characters are the day, so "2026-12-01
   * 00:00:00" shows as "2026-12-01". With no value it gives null.
   */
  get visitDayText(): string | null {
    const value = this.request.offlineDiagnosisTime;
    return value ? value.slice(0, 10) : null;
  }

  onAssetsChanged(assets: AlbumAsset[]): void {
    runInAction(() => (this.state.selectedAssets = assets));
  }

  onImagesChanged(images: ImageModel[]): void {
    blurFields();
    // Stores a copy, so later changes to the caller's array do not reach the request unnoticed.
    runInAction(() => (this.request.pageMedicalRecordList = [...images]));
  }

  setTipHidden(hidden: boolean): void {
    runInAction(() => (this.state.isTipHidden = hidden));
  }

  /** Typed texts that were never taken into the request go away. */
  private dropUntakenTexts(): void {
    // For example, "高血" typed with no suggestion picked differs from the request's disease name,
    // so the field is emptied instead of looking like a valid choice.
    runInAction(() => {
      if (this.state.diseaseText !== textDisplay(this.request.diseaseName)) this.state.diseaseText = '';
      if (this.state.hospitalText !== textDisplay(this.request.hospitalName)) this.state.hospitalText = '';
    });
  }

  /**
   * Closes the suggestions along with the keyboard, then clears texts that were not taken over.
   */
  onTapOutside(): void {
    blurFields();
    this.searchDiseaseClear();
    runInAction(() => (this.state.hospitalList = []));
    this.dropUntakenTexts();
  }

  onClickPreview(): void {
    this.dropUntakenTexts();
    blurFields();
    // An incomplete form stops here without a message; the toast belongs to
    // onClickPreviewAndChooseDoctor.
    if (this.isClick) this.onClickPreviewAndChooseDoctor();
  }

  /**
   * Checks the request again, because it can be called without onClickPreview, and names the first
   * missing item. The preview receives the request object itself, not a copy, so changes it makes
   * there are seen by this form.
   */
  onClickPreviewAndChooseDoctor(): void {
    const problem = previewProblem(this.request);
    if (problem) return QuonOverlay.showToast(problem);
    void QuonRouter.toNamed(PREVIEW_ROUTE, { submitModel: this.request });
  }

  onClickGotoConsultation(): void {
    // When the entry is displayed, the consultation page opens on top of the form; otherwise the
    // patient is asked first and the form is left.
    if (this.state.isDisplayHealthConsult) {
      void QuonRouter.toNamed(HEALTH_CONSULT_ROUTE);
      return;
    }
    QuonDialog.showHintDialog(this.page, '建议您到健康咨询首页进行咨询', {
      title: '提示',
      cancelText: '取消',
      okText: '确定',
      // The dialogs are closed before navigating, while this page, to which they belong, is still
      // open.
      clickOk: () => {
        QuonDialog.closeAllDialogs(this.page);
        QuonRouter.offUntilPlumePage(HEALTH_CONSULT_ROUTE);
      },
    });
  }

  onClickConsultationRecord(): void {
    blurFields();
    void QuonRouter.toNamed(FOLLOW_UP_ROUTES.recordList);
  }

  onBack(): void {
    // The host is notified before the page goes back, while the form is still open.
    notifyHost(NOTICE_NATIVE_REFRESH, { type: 'notification' });
    QuonRouter.toBack();
  }
}
