import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { LiveAddressModel } from './live_address_model';

export const LIVE_NOW_ADDRESS = 'LIVE_NOW_ADDRESS';
export const DETAIL_MAX_LENGTH = 24;

/** A stored address as the form takes it: without a province no city or district, without a city no district. */
export function loadedAddress(stored: LiveAddressModel): LiveAddressModel {
  const address = { ...stored };
  if (address.provinceCode === null) address.cityCode = address.areaCode = null;
  if (address.cityCode === null) address.areaCode = null;
  return address;
}

/** Saving needs the province, the city and the district; street, committee and detail are optional. */
export const canSaveAddress = (address: LiveAddressModel) =>
  [address.provinceCode, address.cityCode, address.areaCode].every((code) => !isNullOrEmpty(code));

/** The save's body, in the order the service reads it; the committee's name is not sent. */
export function addressBody(address: LiveAddressModel, detail: string): Record<string, unknown> {
  return {
    detailAddress: detail,
    provinceCode: address.provinceCode,
    cityCode: address.cityCode,
    areaCode: address.areaCode,
    streetCode: address.streetCode,
    committeeCode: address.committeeCode,
    addressType: LIVE_NOW_ADDRESS,
  };
}

/** The region text of a district from the table's full name; empty when the table has none. */
export const regionTextOf = (fullName: string | null) =>
  (fullName ?? '').trim() === '' ? '' : (fullName ?? '');
