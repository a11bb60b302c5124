/*
 * Fills one address record for a form and hands the finished record back as the route's result.
 * The route arguments decide on init whether the record starts empty or as a copy of a given one.
 * Typing writes straight into that record, while the region picker fills its codes, its names and
 * the text shown in the region row. Saving asks addressProblem first and leaves the page only when
 * it finds nothing missing.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { _reportError } from '@base/base/error_report';
import { LocationManager } from '@base/common/components/location/location_manager';
import { showQuonLocationPickerForAllInfo } from '@base/common/components/location_picker/quon_location_picker';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import {
  emptyHealthTreeAddressModel,
  type HealthTreeAddressModel,
} from '../models/health_tree_address_model';
import { HealthTreeAddAddressState } from './health_tree_add_address_state';
import { addressProblem } from './health_tree_address_rules';

export type AddressTextField = 'name' | 'phoneNumber' | 'detailAddress';

/**
 * LocationManager takes codes as text while the record keeps numbers, so "110101" becomes 110101
 * and null stays null.
 */
const regionCode = (code: string | null) => (code === null ? null : Number.parseInt(code, 10));

export class HealthTreeAddAddressController extends BaseController {
  readonly state = new HealthTreeAddAddressState();

  constructor(private readonly routeArguments: unknown = null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.routeArguments);
    this.state.isEdit = args.isEdit === true;
    if (!this.state.isEdit) return;
    const given = (args.addressModel ?? {}) as Partial<HealthTreeAddressModel>;
    // Fields absent from the argument keep the empty model's values, so a partial address still
    // gives a whole record.
    this.state.addressModel = { ...emptyHealthTreeAddressModel(), ...given };
    // Not awaited: the region row fills in when the name arrives, and a failed lookup is reported
    // here instead of becoming an unhandled rejection.
    this.showRegionText(this.state.addressModel.region).catch((error: unknown) => _reportError(error));
  }

  private async showRegionText(region: number | null): Promise<void> {
    const full = await LocationManager.getFullNameByCode(region === null ? null : String(region));
    runInAction(() => (this.state.regionText = full?.trim() ?? ''));
  }

  setText(field: AddressTextField, text: string): void {
    this.state.addressModel[field] = text;
  }

  async selectLocation(): Promise<void> {
    const chosen = await showQuonLocationPickerForAllInfo(this.page);
    // A dismissed picker, or a first entry without a name, leaves the record and the row as they
    // were.
    if (!chosen || !chosen[0]?.name) return;
    const codes = chosen.slice(0, 3).map((entry) => entry?.code ?? null);
    const address = this.state.addressModel;
    [address.province, address.city, address.region] = codes.map(regionCode);
    address.provinceName = await LocationManager.getNameByCode(codes[0]);
    address.cityName = await LocationManager.getNameByCode(codes[1]);
    address.regionName = await LocationManager.getNameByCode(codes[2]);
    const full = await LocationManager.getFullNameByCode(codes[2]);
    // The shown text changes last, after the record has its codes and names; the action is needed
    // because code after an await runs outside any earlier one.
    runInAction(() => (this.state.regionText = full?.trim() ?? ''));
  }

  /** A complete address closes the form with it as the result; nothing here sends it anywhere. */
  saveAddress(): void {
    const problem = addressProblem(this.state.addressModel);
    if (problem !== null) return QuonOverlay.showToast(problem);
    // The result is a fresh copy, so the receiver does not share an object with this form's state.
    QuonRouter.toBack({ ...this.state.addressModel });
  }
}
