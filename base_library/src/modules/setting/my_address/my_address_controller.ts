/*
 * Loads the resident's stored home address, lets them change it level by level, and saves it. On
 * init the loaded codes and texts fill the state, and the region's full name is then looked up
 * from the area code. The pickers form a chain of region, street and committee: each needs the
 * code of the level above, and a new choice clears the levels below, so codes from different
 * branches never mix. Texts shown on the rows are kept apart from the codes in the address, so
 * every change has to update both.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LocationManager } from '@base/common/components/location/location_manager';
import {
  LocationPickerType,
  showQuonLocationPickerForAllInfo,
} from '@base/common/components/location_picker/quon_location_picker';
import { showQuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { LatestRequest } from '@base/common/utils/latest_request';
import { NetBuilder } from '@base/common/utils/net_builder';
import { isNullOrEmpty, textDisplay } from '@base/common/utils/string_extension';
import { leaveSaved, saveAndLeave } from '@base/router/save_and_leave';
import { SettingHttpApi } from '../api/setting_http';
import { addressBody, canSaveAddress, loadedAddress, regionTextOf } from './address_rules';
import type { AddressStreetModel } from './live_address_model';
import { MyAddressState } from './my_address_state';

/**
 * What differs between the street picker and the committee picker; pickLevel holds the steps they
 * share.
 */
interface LevelPicker {
  parentCode: string | null;
  missingParent: string;
  emptyList: string;
  title: string;
  selectedCode: string | null;
}

export class MyAddressController extends BaseController {
  readonly state = new MyAddressState();
  /** Only the latest region lookup may write the region text. */
  private readonly regionLookup = new LatestRequest();

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  override onInit(): void {
    void this.getLiveAddress();
  }

  async getLiveAddress(): Promise<void> {
    let stored;
    try {
      stored = await NetBuilder.builder(this.page, this.api.getLiveAddress());
    } catch {
      return;
    }
    // With nothing stored, the state keeps the empty address it was created with.
    if (!stored) return;
    const address = loadedAddress(stored);
    runInAction(() => {
      this.state.address = address;
      this.state.streetText = textDisplay(address.streetName);
      this.state.committeeText = textDisplay(address.committeeName);
      this.state.detailText = textDisplay(address.detailAddress);
    });
    // The text field is excluded from MobX tracking, so writing detailText does not reach it; the
    // loaded text has to be pushed in by hand.
    this.state.detailField.setText(this.state.detailText);
    // canSave is a stored flag, not a computed one, so it must be worked out again after the
    // address is replaced.
    this.checkCompleteClickAble();
    await this.showRegionOf(address.areaCode);
  }

  checkCompleteClickAble(): void {
    this.state.canSave = canSaveAddress(this.state.address);
  }

  private async showRegionOf(areaCode: string | null): Promise<void> {
    await this.regionLookup.run(
      'region',
      () => LocationManager.getFullNameByCode(areaCode),
      (fullName) => runInAction(() => (this.state.regionText = regionTextOf(fullName))),
    );
  }

  async showLocationPicker(): Promise<void> {
    const chosen = await showQuonLocationPickerForAllInfo(this.page, {
      title: '选择城市',
      type: LocationPickerType.provinceCityCounty,
    });
    // A closed picker, or a first entry without a code, counts as no choice.
    if (!chosen || isNullOrEmpty(chosen[0]?.code)) return;
    const [province, city, area] = chosen;
    const { address } = this.state;
    // Choosing the same area again keeps the street and committee; with 330106 stored, picking
    // 330106 ends here, before the codes below it are cleared.
    if (area.code === address.areaCode) return;
    runInAction(() => {
      Object.assign(address, {
        provinceCode: province.code,
        cityCode: city.code,
        areaCode: area.code,
        streetCode: null,
        committeeCode: null,
      });
      // The codes below the area were just set to null, so their texts go too; otherwise the rows
      // would show places the address no longer holds.
      this.state.streetText = this.state.committeeText = '';
    });
    this.checkCompleteClickAble();
    await this.showRegionOf(area.code);
  }

  async showStreetPicker(): Promise<void> {
    const { address } = this.state;
    const street = await this.pickLevel({
      parentCode: address.areaCode,
      missingParent: '请选择地区',
      emptyList: '暂无所在街道/镇',
      title: '选择街道/镇',
      selectedCode: address.streetCode,
    });
    if (!street) return;
    runInAction(() => {
      address.streetCode = street.code;
      // A committee belongs to one street, so the old one cannot outlive a change of street.
      address.committeeCode = null;
      this.state.streetText = textDisplay(street.name);
      this.state.committeeText = '';
    });
  }

  async showCommitteePicker(): Promise<void> {
    const { address } = this.state;
    const committee = await this.pickLevel({
      parentCode: address.streetCode,
      missingParent: '选择所在街道',
      emptyList: '暂无居委/村',
      title: '选择居委/村',
      selectedCode: address.committeeCode,
    });
    if (!committee) return;
    runInAction(() => {
      address.committeeCode = committee.code;
      this.state.committeeText = textDisplay(committee.name);
    });
  }

  /** One level below a chosen parent: the entry chosen anew, or null when nothing changes. */
  private async pickLevel(level: LevelPicker): Promise<AddressStreetModel | null> {
    // Without a parent code there is nothing to list; the toast names the level to choose first.
    if (isNullOrEmpty(level.parentCode)) {
      KtoToast.show(level.missingParent);
      return null;
    }
    let entries: (AddressStreetModel | null)[];
    try {
      entries = await this.api.getAreaByParentCode(level.parentCode);
    } catch {
      return null;
    }
    if (entries.length === 0) {
      KtoToast.show(level.emptyList);
      return null;
    }
    // Null entries stay in the list so that this index matches the picker's rows. An unknown code
    // gives -1, which Math.max turns into 0, the first row.
    const selected = entries.findIndex((entry) => entry !== null && entry.code === level.selectedCode);
    const chosen = await showQuonCustomPicker(
      this.page,
      entries.map((entry) => ({ name: textDisplay(entry?.name), value: entry })),
      { title: level.title, defaultFirst: Math.max(selected, 0) },
    );
    const entry = chosen?.value ?? null;
    // Confirming the current entry counts as no change, so the caller does not clear the level
    // below it.
    if (!entry || entry.code === level.selectedCode) return null;
    return entry;
  }

  async saveAddress(): Promise<void> {
    // The button still reacts to taps when it looks disabled, so this check is what holds back a
    // save that is not allowed.
    if (!this.state.canSave) return;
    try {
      // The 'save' key is the one state.saving reads. The body is built inside the callback, from
      // the address and detail text as they stand when it runs.
      await saveAndLeave(
        this.state.inFlight,
        'save',
        () => this.api.updateLiveAddress(addressBody(this.state.address, this.state.detailText)),
        { page: this.page, leave: leaveSaved(this.page) },
      );
    } catch {
      // The client has shown why; the form keeps its values.
    }
  }
}
