import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { _reportError } from '@base/base/error_report';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QuonRouter } from '@base/router/quon_router';
import { FamilyChipApi } from '@base/common/common_api/family_chip_api';
import { isOwnerChip, ownerChip } from '@base/common/records/family_chips';
import type { QUONHealthRecordFamilyModel } from '@base/common/models/health_record_model';
import { HealthActionApi } from '../api/health_action_api';
import { HealthActionHomepageState } from './health_action_homepage_state';
import {
  budgetDay,
  clockInArguments,
  DIET_HOME,
  DIET_SPORT_RECORDS,
  dietHomeArguments,
  quickInputArguments,
  recordsArguments,
  SPORT_HOME,
  sportHomeArguments,
  type HomePerson,
  type IndicatorRoute,
  type MealKey,
} from './health_action_routes';

type FamilyApi = Pick<FamilyChipApi, 'getHealthRecordFamily'>;

/** A load that fails has shown its toast already; the failure goes to the host's error report. */
const launch = (load: Promise<unknown>) => void load.catch((error: unknown) => _reportError(error));

export class HealthActionHomepageController extends BaseController {
  readonly state = new HealthActionHomepageState();
  /** Only the answer for the latest person and day may fill the budget. */
  private readonly latest = new LatestRequest();

  constructor(
    readonly api: Pick<HealthActionApi, 'getHealActionHomeDietRecommend'> = new HealthActionApi(),
    private readonly familyApi: FamilyApi = new FamilyChipApi(),
  ) {
    super();
  }

  override onReady(): void {
    const owner = ownerChip();
    runInAction(() => {
      this.state.familyList = [owner];
      this.state.currentFamily = owner;
    });
    launch(this.getData());
    launch(this.loadFamily());
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  /** The person shown; the owner's sex and age come from the account. */
  get person(): HomePerson {
    const chip = this.state.currentFamily ?? ownerChip();
    const owner = isOwnerChip(chip);
    const account = QUONAppDataConfig.accountToCurrentUserModel;
    return {
      userCode: chip.userCode ?? '',
      accountCode: chip.accountCode ?? '',
      gender: owner ? account.gender : chip.gender,
      age: owner ? account.age : chip.age,
    };
  }

  private async loadFamily(): Promise<void> {
    const members = await this.familyApi.getHealthRecordFamily('true');
    runInAction(() => this.state.familyList.push(...(members ?? [])));
  }

  /** Asks for the day's budget of the person shown; a newer ask makes an older answer count for nothing. */
  async getData(): Promise<void> {
    const { userCode } = this.person;
    runInAction(() => (this.state.budgetLoading = true));
    await this.latest.run(
      'budget',
      () => this.api.getHealActionHomeDietRecommend(userCode, budgetDay(this.state.date)),
      (budget) =>
        runInAction(() => {
          this.state.dietRecommend = budget;
          this.state.budgetLoading = false;
        }),
      (error) => {
        runInAction(() => (this.state.budgetLoading = false));
        throw error;
      },
    );
  }

  onClickFamily(chip: QUONHealthRecordFamilyModel): void {
    if (this.state.isChosen(chip)) return;
    runInAction(() => (this.state.currentFamily = chip));
    launch(this.getData());
  }

  setDate(date: Date): void {
    runInAction(() => (this.state.date = date));
    launch(this.getData());
  }

  /** A pushed entry page or sheet has closed, saved or not: the day may have changed. */
  private async openAndReload(route: string, args: unknown): Promise<void> {
    await QuonRouter.toNamed(route, args);
    await this.getData();
  }

  jumpToDietHome(type: MealKey) {
    return this.openAndReload(DIET_HOME, dietHomeArguments(this.person, this.state.date, type));
  }

  jumpToSportHome() {
    return this.openAndReload(SPORT_HOME, sportHomeArguments(this.person, this.state.date));
  }

  toDietAndSportAllRecord() {
    return this.openAndReload(DIET_SPORT_RECORDS, recordsArguments(this.person, this.state.date));
  }

  /** The card's quick-input sheet; only while the home shows today. */
  async jumpToQuickInputPage(indicator: IndicatorRoute): Promise<void> {
    if (!this.state.isToday || !indicator.quick) return;
    await this.openAndReload(indicator.quick, quickInputArguments(this.person, this.state.date));
  }

  /** The card's trend sheet, not waited for: a sheet only reads. Only while the home shows today. */
  jumpToClockIn(indicator: IndicatorRoute): void {
    if (!this.state.isToday) return;
    void QuonRouter.toNamed(indicator.normal, clockInArguments(this.person, this.state.date));
  }
}
