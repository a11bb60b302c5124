import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The account's current residence; region codes are those of the region table, the lower two the street table's. */
export const LiveAddressModel = defineModel('LiveAddressModel', {
  detailAddress: field.text,
  provinceCode: field.text,
  provinceName: field.text,
  cityCode: field.text,
  cityName: field.text,
  areaCode: field.text,
  areaName: field.text,
  streetCode: field.text,
  streetName: field.text,
  committeeCode: field.text,
  committeeName: field.text,
  districtName: field.text,
});
export type LiveAddressModel = ModelType<typeof LiveAddressModel>;

/** One street, town, residents' committee or village. */
export const AddressStreetModel = defineModel('AddressStreetModel', {
  code: field.text,
  name: field.text,
});
export type AddressStreetModel = ModelType<typeof AddressStreetModel>;
