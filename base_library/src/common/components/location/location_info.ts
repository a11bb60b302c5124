import { defineModel, field, type FieldKind } from '@base/common/models/model_schema';

/** One administrative region; `subDivisions` is filled only in the downloaded tree, never stored. */
export interface LocationInfo {
  name: string | null;
  /** As the server sends it; kept, never interpreted. */
  level: string | null;
  code: string | null;
  parentCode: string | null;
  subDivisions: (LocationInfo | null)[] | null;
}

export const WHOLE_COUNTRY_CODE = '100000';

const region: FieldKind<LocationInfo> = {
  read: (value, path) => LocationInfoFields.read(value, path),
  write: (value) => LocationInfoFields.toJson(value),
};

const LocationInfoFields = defineModel('LocationInfo', {
  name: field.text,
  level: field.text,
  code: field.text,
  parentCode: field.text,
  subDivisions: field.list(region),
});

export const LocationInfoFromJson = (json: unknown): LocationInfo => LocationInfoFields.fromJson(json);
export const LocationInfoToJson = (info: LocationInfo): Record<string, unknown> =>
  LocationInfoFields.toJson(info);
/** A region with every field absent: a level that was not chosen or not found. */
export const emptyLocationInfo = (): LocationInfo => LocationInfoFields.empty();

export const isProvinceCode = (code: string) => code.endsWith('0000');
export const isCityCode = (code: string) => !isProvinceCode(code) && code.endsWith('00');
