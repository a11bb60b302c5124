import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The delivery address of the health-tree form; it is only ever sent, never read. */
const HealthTreeAddressModelFields = defineModel('HealthTreeAddressModel', {
  province: field.int,
  city: field.int,
  region: field.int,
  name: field.text,
  phoneNumber: field.text,
  detailAddress: field.text,
  provinceName: field.text,
  cityName: field.text,
  regionName: field.text,
});
export type HealthTreeAddressModel = ModelType<typeof HealthTreeAddressModelFields>;
export const HealthTreeAddressModelToJson = HealthTreeAddressModelFields.toJson;
export const emptyHealthTreeAddressModel = HealthTreeAddressModelFields.empty;
