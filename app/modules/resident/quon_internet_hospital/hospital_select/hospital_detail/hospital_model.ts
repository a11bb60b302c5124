import { parse } from 'lossless-json';
import {
  defineModel,
  field,
  ModelReadError,
  type FieldKind,
  type ModelType,
} from '@base/common/models/model_schema';
import { StringExtensionsUtil } from '@base/common/utils/string_extension';

const LEVEL_LABELS: Record<number, string> = {
  10: '三级特等',
  11: '三级甲等',
  12: '三级乙等',
  13: '三级丙等',
  20: '二级甲等',
  21: '二级乙等',
  22: '二级丙等',
  30: '一级甲等',
  31: '一级乙等',
  32: '一级丙等',
};
const PROPERTY_LABELS: Record<number, string> = { 10: '公立医院', 20: '私立医院（民营）' };
export const OWNERSHIP_LABELS = new Set(['公立医院', '私立医院（民营）', '未设定']);

/** A code turned into its label on reading; the writer puts out the label. */
function labelled(labels: Record<number, string>, fallback: string): FieldKind<string> {
  return { read: (v, p) => labels[field.int.read(v, p)] ?? fallback, write: (v) => v };
}

export const HospitalVideoFields = defineModel('HospitalVideoModel', {
  videoId: field.text,
  playUrl: field.text,
  name: field.text,
  coverImage: field.text,
});
export type HospitalVideoModel = ModelType<typeof HospitalVideoFields>;

/** The video travels as a JSON text holding an object; it is read from that text. */
const videoText: FieldKind<HospitalVideoModel> = {
  read: (v, p) => {
    const text = field.text.read(v, p);
    let parsed: unknown;
    try {
      parsed = parse(text);
    } catch {
      throw new ModelReadError(p, 'a JSON text', v);
    }
    return HospitalVideoFields.read(parsed, p);
  },
  write: (video) => HospitalVideoFields.toJson(video),
};

const HospitalFields = defineModel('HospitalModel', {
  address: field.text,
  hospIcon: field.text,
  hospitalCode: field.text,
  hospitalName: field.text,
  /** HTML, shown only through the shared sanitiser. */
  introduction: field.text,
  level: labelled(LEVEL_LABELS, '未知'),
  isCollect: field.bool,
  property: labelled(PROPERTY_LABELS, '未设定'),
  departments: field.strictList(field.text),
  videoModel: videoText,
  title: field.text,
});
export type HospitalModel = ModelType<typeof HospitalFields>;

/** An absent level, ownership or video still reads: "未知", "未设定", and a video with no fields. */
export function HospitalModelFromJson(json: unknown): HospitalModel {
  const hospital = HospitalFields.fromJson(json);
  const raw = json as Record<string, unknown>;
  if (raw.level === null || raw.level === undefined) hospital.level = '未知';
  if (raw.property === null || raw.property === undefined) hospital.property = '未设定';
  hospital.videoModel ??= HospitalVideoFields.empty();
  return hospital;
}
export const HospitalModelToJson = HospitalFields.toJson;
export const emptyHospital = (): HospitalModel => HospitalFields.empty();
export const emptyHospitalVideo = (): HospitalVideoModel => HospitalVideoFields.empty();

/** The departments joined with "、"; the empty text when there are none. */
export const convertDepartments = (hospital: HospitalModel): string =>
  (hospital.departments ?? []).join('、');

/** A play URL worth a video card: an http(s) address, the only kind the player opens. */
export const hasPlayableVideo = (video: HospitalVideoModel | null): boolean =>
  StringExtensionsUtil.isUrl(video?.playUrl);

export const DoctorModelFields = defineModel('DoctorModel', {
  accountCode: field.text,
  userCode: field.text,
  profilePhoto: field.text,
  name: field.text,
  positional: field.text,
  medicalSubject: field.text,
  hospitalName: field.text,
  disease: field.text,
  diseaseList: field.strictList(field.text),
  department: field.text,
  departmentName: field.text,
  gender: field.int,
});
export type DoctorModel = ModelType<typeof DoctorModelFields>;

const PagingFields = defineModel('PagingModel', {
  records: field.strictList(field.object(DoctorModelFields)),
  total: field.int,
});
export type PagingModel = ModelType<typeof PagingFields>;
export const PagingModelFromJson = PagingFields.fromJson;

/** An outgoing body no request of the module sends yet. */
export const UpdateHospitalHomePageFields = defineModel('UpdateHospitalHomePageModel', {
  hospitalId: field.text,
  image: field.text,
  imageLink: field.text,
});
