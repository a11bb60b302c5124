import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONMacroUrl } from '@base/base/config/quon_app_data_config';
import { _reportError } from '@base/base/error_report';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../network/http_api';
import {
  bodyImage,
  HUB_PAGE_BODY_BANDS,
  type BodyBands,
  gptQuestion,
  lifeStyleEntries,
  recordTitle,
  renewalBannerText,
  renewalBannerWanted,
  riskEntries,
  termEnd,
  termRuns,
  withIndicatorStatuses,
  wrapH5Url as wrapH5UrlFor,
  type RenewalBannerText,
} from './health_record_rules';
import { isOwnerChip, ownerChip } from '@base/common/records/family_chips';
import { HealthRecordState2 } from './health_record_state2';
import {
  QUONHealthRecordDetectModelFromJson,
  emptyQUONHealthRecordDetectModel,
} from './model/health_record_detect_model';
import type { QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import {
  emptyQUONHealthRecordPerfectModel,
  type QUONHealthRecordPerfectModel,
} from './model/health_record_perfect_model';
import { emptyQUONHealthRecordResultModel } from './model/health_record_result_model';
import { emptyQUONHealthRecordSummaryModel } from './model/health_record_summary_model';
import { emptyReportEquityModel, type ReportEquityModel } from './model/report_equity_model';
import { emptyUnparseDataV3Model } from './model/unparse_data_v3_model';

/** Set, permanently, once the user closes the renewal banner: it stays closed on every hub page until restart. */
export const EFFECTIVE_CARD_CLOSE_TAG = 'clickEffectiveCardClose';

export function isEffectiveCardClosed(): boolean {
  return QuonRegistry.isRegistered(Boolean, EFFECTIVE_CARD_CLOSE_TAG);
}

export function closeEffectiveCard(): void {
  QuonRegistry.put(Boolean, true, { tag: EFFECTIVE_CARD_CLOSE_TAG, permanent: true });
}

/** The health-plan calls the hub makes; `HttpApi` is the real one. */
export type HealthRecordApi = Pick<
  HttpApi,
  | 'getHealthRecordFamily'
  | 'getHealthRecordPerfectData'
  | 'getReportEquity'
  | 'getHealthRecordResultData'
  | 'getHealthRecordSummaryData'
  | 'getHealthRecordDetectData'
  | 'getHealthRecordUnParseDataV3'
  | 'getHealthExamCount'
  | 'getCaseOfflineCount'
>;

const FAMILY_EDITOR = '/family_manage_editor';
const EXAM_REPORT_LIST = '/health_report/list';
const HEALTH_RIGHTS = '/health_portrait/health_rights_and_interests_info_view';

/** A request about the owner leaves the account out. */
const accountOf = (chip: QUONHealthRecordFamilyModel) => (isOwnerChip(chip) ? null : chip.accountCode);

/** A load that fails has shown its toast already; the failure goes to the host's error report. */
const launch = (load: Promise<unknown>) => void load.catch((error: unknown) => _reportError(error));

/** How a hub layout's logic differs: the full page's values are the defaults. */
export interface HubLogicOptions {
  bodyBands: BodyBands;
  /** The rights term loads this much after the other six loads of a selection. */
  equityDelayMs: number;
  /** Whether the banner's text runs carry their own font weights. */
  bannerWeights: boolean;
}

export const HUB_PAGE_LOGIC: HubLogicOptions = {
  bodyBands: HUB_PAGE_BODY_BANDS,
  equityDelayMs: 0,
  bannerWeights: true,
};

export class HealthRecordController2 extends BaseController {
  readonly state = new HealthRecordState2();
  /** A late answer about a person who is no longer shown, or an older answer, never overwrites the newer. */
  private readonly latest = new LatestRequest();

  constructor(
    private readonly routeArguments: unknown = null,
    readonly api: HealthRecordApi = new HttpApi(),
    private readonly now: () => Date = () => new Date(),
    private readonly logic: HubLogicOptions = HUB_PAGE_LOGIC,
  ) {
    super();
  }

  override onReady(): void {
    const args = this.routeArguments;
    const wanted =
      args && typeof args === 'object' ? (args as Record<string, unknown>).accountCode : undefined;
    const owner = ownerChip();
    this.state.initAccountCode = typeof wanted === 'string' ? wanted : (owner.accountCode ?? '');
    if (this.state.initAccountCode === owner.accountCode) launch(this.openOnOwner());
    else launch(this.familyListData({ fritsIn: true }));
  }

  /**
   * The owner's chip heads every family list, so the chip chosen for the owner's code never depends on the
   * list: the seven loads go out beside it, and their answers are applied once the chips are there. When the
   * list fails, no load shows anything, as if none had started.
   */
  private async openOnOwner(): Promise<void> {
    const chips = this.familyListData();
    const owner = this.state.familyList[0];
    this.select(owner);
    this.answersWait = chips.then(
      () => this.select(owner),
      () => this.latest.invalidate(),
    );
    this.requestData(owner);
    await chips;
  }

  override onClose(): void {
    super.onClose();
    this.latest.invalidate();
    this.dropDelayedEquity();
  }

  /** Rebuilds the chips, owner first; after the editor or on opening, selects one again. */
  async familyListData({ edit = false, fritsIn = false } = {}): Promise<void> {
    const owner = ownerChip();
    const before = this.state.currentFamily;
    runInAction(() => (this.state.familyList = [owner]));
    const token = this.latest.begin('family');
    const members = await this.api.getHealthRecordFamily('true');
    // A newer rebuild of the chips does its own selecting.
    if (!this.latest.isLatest(token)) return;
    runInAction(() => this.state.familyList.push(...(members ?? [])));
    if (!edit && !fritsIn) return;
    const list = this.state.familyList;
    const picked = fritsIn
      ? list.find((chip) => chip.accountCode === this.state.initAccountCode)
      : // The editor may have renamed or reordered: the same person is found again by their person code.
        list.find((chip) => chip.userCode === before.userCode);
    await this.onClickFamily(picked ?? list[0]);
  }

  async onClickFamily(chip: QUONHealthRecordFamilyModel): Promise<void> {
    this.select(chip);
    this.requestData(chip);
  }

  private select(chip: QUONHealthRecordFamilyModel): void {
    const samePerson = chip.userCode === this.state.currentFamily.userCode;
    runInAction(() => {
      // A failed load of a new person shows placeholders, never the previous person's values.
      if (!samePerson) this.state.resetPerson();
      this.state.familyList.forEach((each) => (each.select = each === chip));
      this.state.currentFamily = chip;
    });
  }

  /** Settles when the loads' answers may be applied: at once, except while the first chips are on their way. */
  private answersWait: Promise<void> = Promise.resolve();

  private answer<T>(request: Promise<T>): Promise<T> {
    const wait = this.answersWait;
    return request.then(async (value) => {
      await wait;
      return value;
    });
  }

  /** The seven loads of a person, all at once; without the body indicators after a rights order. */
  requestData(chip: QUONHealthRecordFamilyModel, { indicators = true } = {}): void {
    launch(this.healthRecordPerfect(chip));
    launch(this.healthRecordEquity(chip));
    launch(this.healthRecordResultData(chip));
    if (indicators) launch(this.healthDetectData(chip));
    launch(this.healthRecordUnParseDataV3(chip));
    launch(this.healthExamCount(chip));
    launch(this.caseOfflineCount(chip));
  }

  healthRecordPerfect(chip: QUONHealthRecordFamilyModel): Promise<void> {
    return this.latest.run(
      'perfect',
      () => this.answer(this.api.getHealthRecordPerfectData(chip.userCode)),
      (perfect) =>
        runInAction(() => {
          this.state.perfectModel = perfect ?? emptyQUONHealthRecordPerfectModel();
          this.setCenterBodyImg(this.state.perfectModel);
        }),
    );
  }

  /** A delayed load waits its turn; a newer selection or the page closing drops it before it is sent. */
  async healthRecordEquity(chip: QUONHealthRecordFamilyModel): Promise<void> {
    if (this.logic.equityDelayMs > 0) {
      this.dropDelayedEquity();
      const sent = await new Promise<boolean>((resolve) => {
        this.delayedEquity = { timer: setTimeout(() => resolve(true), this.logic.equityDelayMs), resolve };
      });
      if (!sent) return;
      this.delayedEquity = null;
    }
    return this.latest.run(
      'equity',
      () => this.answer(this.api.getReportEquity(accountOf(chip), null)),
      (equity) =>
        runInAction(() => {
          this.state.reportEquityModel = equity ?? emptyReportEquityModel();
          this.setEffectiveCardVisible(this.state.reportEquityModel);
        }),
    );
  }

  async healthRecordResultData(chip: QUONHealthRecordFamilyModel): Promise<void> {
    const token = this.latest.begin('result');
    // The summary belongs to the same selection: a newer result request makes this summary stale as well.
    this.latest.begin('summary');
    const result =
      (await this.answer(this.api.getHealthRecordResultData(chip.userCode))) ??
      emptyQUONHealthRecordResultModel();
    if (!this.latest.isLatest(token)) return;
    runInAction(() => {
      this.state.resultModel = result;
      this.state.lifeStyleList = lifeStyleEntries(result);
      this.state.riskList = riskEntries(result);
    });
    await this.latest.run(
      'summary',
      () => this.api.getHealthRecordSummaryData(chip.userCode),
      (summary) =>
        runInAction(() => (this.state.summaryModel = summary ?? emptyQUONHealthRecordSummaryModel())),
    );
  }

  healthDetectData(chip: QUONHealthRecordFamilyModel): Promise<void> {
    return this.latest.run(
      'detect',
      () => this.answer(this.api.getHealthRecordDetectData(chip.userCode)),
      (text) => {
        if (!text) return runInAction(() => (this.state.detectModel = emptyQUONHealthRecordDetectModel()));
        // An answer that is no JSON record leaves the indicators as they were.
        const detect = QUONHealthRecordDetectModelFromJson(JSON.parse(text));
        runInAction(() => (this.state.detectModel = withIndicatorStatuses(detect)));
      },
    );
  }

  healthRecordUnParseDataV3(chip: QUONHealthRecordFamilyModel): Promise<void> {
    return this.latest.run(
      'unParse',
      () => this.answer(this.api.getHealthRecordUnParseDataV3(chip.accountCode, chip.userCode)),
      (data) => runInAction(() => (this.state.unParseDataV3 = data ?? emptyUnparseDataV3Model())),
    );
  }

  healthExamCount(chip: QUONHealthRecordFamilyModel): Promise<void> {
    return this.latest.run(
      'examCount',
      () => this.answer(this.api.getHealthExamCount(accountOf(chip))),
      (count) => runInAction(() => (this.state.examCount = count)),
    );
  }

  caseOfflineCount(chip: QUONHealthRecordFamilyModel): Promise<void> {
    return this.latest.run(
      'caseOfflineCount',
      () => this.answer(this.api.getCaseOfflineCount(accountOf(chip))),
      (count) => runInAction(() => (this.state.caseOfflineCount = count)),
    );
  }

  private delayedEquity: { timer: ReturnType<typeof setTimeout>; resolve: (sent: boolean) => void } | null =
    null;

  private dropDelayedEquity(): void {
    if (!this.delayedEquity) return;
    clearTimeout(this.delayedEquity.timer);
    this.delayedEquity.resolve(false);
    this.delayedEquity = null;
  }

  setCenterBodyImg(perfect: QUONHealthRecordPerfectModel): void {
    runInAction(() => (this.state.centerBodyImg = bodyImage(perfect, this.logic.bodyBands)));
  }

  setEffectiveCardVisible(equity: ReportEquityModel): void {
    const end = termEnd(equity.endTime);
    const now = this.now();
    runInAction(() => {
      this.state.equityInEffect = termRuns(end, now);
      this.state.effectiveCardVisible = renewalBannerWanted(end, now, isEffectiveCardClosed());
    });
    // The button's text is settled with the term, so that drawing the banner changes no state.
    this.getEffectiveCardScrollChild(equity);
  }

  getEffectiveCardScrollChild(equity: ReportEquityModel): RenewalBannerText {
    const text = renewalBannerText(termEnd(equity.endTime), this.state.reportEquityModel.title, this.now());
    if (this.state.effectiveCardButtonText !== text.buttonText) {
      runInAction(() => (this.state.effectiveCardButtonText = text.buttonText));
    }
    if (this.logic.bannerWeights) return text;
    return { ...text, runs: text.runs.map(({ weight: _weight, ...run }) => run) };
  }

  wrapH5Url(path: string): string {
    return wrapH5UrlFor(path, this.state.currentFamily);
  }

  /** Opens a web page of the record; when the host closes it, the person's record is loaded again. */
  private async openWebAndReload(url: string): Promise<void> {
    await QuonRouter.toNativeWeb(url);
    this.requestData(this.state.currentFamily);
  }

  private recordView(activeKey: number): string {
    const title = encodeURIComponent(recordTitle(this.state.currentFamily));
    return this.wrapH5Url(
      `health-record/info/from_description/personal?activeKey=${activeKey}&title=${title}`,
    );
  }

  async onClickAddFamily(): Promise<void> {
    await QuonRouter.toNamed(FAMILY_EDITOR);
    await this.familyListData({ edit: true });
  }

  onClickSpecialManage(): Promise<void> {
    return this.openWebAndReload(this.wrapH5Url('special/services/disease-management/disease-list'));
  }

  onClickInputLifeStyle(): Promise<void> {
    return this.openWebAndReload(this.recordView(3));
  }

  onClickHealthRecordDataBoardCard(): Promise<void> {
    return this.openWebAndReload(this.recordView(1));
  }

  onClickRecordPerfectButton(): Promise<void> {
    return this.openWebAndReload(this.wrapH5Url('health-record/questionnaire-step'));
  }

  toHealthReport(): Promise<void> {
    const { userCode, accountCode } = this.state.currentFamily;
    const query = `userCode=${encodeURIComponent(userCode ?? '')}&accountCode=${encodeURIComponent(accountCode ?? '')}`;
    return this.openWebAndReload(`${QUONMacroUrl.webPrefix}health-record/my-health-report?${query}`);
  }

  onClickCardToEdit(type: string): Promise<void> {
    return this.openWebAndReload(
      this.wrapH5Url(`health-record/edit?sourceFrom=plume&type=${encodeURIComponent(type)}`),
    );
  }

  toFollowUpRecordPage(): Promise<void> {
    const accountCode = encodeURIComponent(this.state.currentFamily.accountCode ?? '');
    return this.openWebAndReload(`${QUONMacroUrl.webPrefix}follows-up/list?accountCode=${accountCode}`);
  }

  toConsultationRecordPage(): Promise<void> {
    const url =
      this.state.caseOfflineCount !== 0
        ? this.recordView(4)
        : this.wrapH5Url('health-record/record-list/form');
    return this.openWebAndReload(url);
  }

  async toExamReportListPage(): Promise<void> {
    await QuonRouter.toNamed(EXAM_REPORT_LIST, { userCode: this.state.currentFamily.userCode });
    await this.healthExamCount(this.state.currentFamily);
  }

  toGpt(tip: string | null): void {
    void QuonRouter.toNative('gpt/conversation', { defaultQuestion: gptQuestion(tip ?? '') });
  }

  /** The rights page names no person: the order it takes is the account's own. */
  async onClickHealthRecordEquity(): Promise<void> {
    const result = await QuonRouter.toNamed(HEALTH_RIGHTS);
    if (result === true) this.requestData(this.state.currentFamily, { indicators: false });
  }
}
