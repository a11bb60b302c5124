/*
 * Describes the assessment result as a tree of models, each built from a field table that also
 * gives its type, JSON reader and JSON writer. The tables are ordered from the leaves up, because
 * an outer table uses the inner ones as soon as it is defined; moving one below its user would
 * throw when the module loads. The root reader walks the whole tree, so one call turns a response
 * into nested models.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** Risk levels: 30 high, 20 medium, 10 low. */
const QUONHealthRecordRiskItemsModelFields = defineModel('QUONHealthRecordRiskItemsModel', {
  diseaseName: field.text,
  riskLevel: field.int,
});
export type QUONHealthRecordRiskItemsModel = ModelType<typeof QUONHealthRecordRiskItemsModelFields>;
export const QUONHealthRecordRiskItemsModelFromJson = QUONHealthRecordRiskItemsModelFields.fromJson;
export const QUONHealthRecordRiskItemsModelToJson = QUONHealthRecordRiskItemsModelFields.toJson;

/**
 * One piece of advice, the element type of all three improvement lists.
 */
const QUONHealthRecordImprovementItemModelFields = defineModel('QUONHealthRecordImprovementItemModel', {
  desc: field.text,
  range: field.text,
  title: field.text,
});
export type QUONHealthRecordImprovementItemModel = ModelType<
  typeof QUONHealthRecordImprovementItemModelFields
>;
export const QUONHealthRecordImprovementItemModelFromJson =
  QUONHealthRecordImprovementItemModelFields.fromJson;
export const QUONHealthRecordImprovementItemModelToJson = QUONHealthRecordImprovementItemModelFields.toJson;

/**
 * One list reader shared by the three fields below, so they accept exactly the same elements.
 */
const improvementItems = field.strictList(field.object(QUONHealthRecordImprovementItemModelFields));
/**
 * Sorts the advice into three separate lists. Each can be null on its own, so readers of the model
 * must check them one by one.
 */
const QUONHealthRecordImprovementModelFields = defineModel('QUONHealthRecordImprovementModel', {
  immediateImproveList: improvementItems,
  keepImproveList: improvementItems,
  keepList: improvementItems,
});
export type QUONHealthRecordImprovementModel = ModelType<typeof QUONHealthRecordImprovementModelFields>;
export const QUONHealthRecordImprovementModelFromJson = QUONHealthRecordImprovementModelFields.fromJson;
export const QUONHealthRecordImprovementModelToJson = QUONHealthRecordImprovementModelFields.toJson;

/**
 * Both ages are texts here, so they need converting before any arithmetic. The score is an integer
 * and loses its fraction on reading: 72.6 becomes 72.
 */
const QUONHealthRecordLifeStyleModelFields = defineModel('QUONHealthRecordLifeStyleModel', {
  age: field.text,
  healthyAge: field.text,
  diseaseName: field.text,
  idealHealthyAge: field.text,
  judge: field.text,
  paper: field.text,
  score: field.int,
  improvement: field.object(QUONHealthRecordImprovementModelFields),
});
export type QUONHealthRecordLifeStyleModel = ModelType<typeof QUONHealthRecordLifeStyleModelFields>;
export const QUONHealthRecordLifeStyleModelFromJson = QUONHealthRecordLifeStyleModelFields.fromJson;
export const QUONHealthRecordLifeStyleModelToJson = QUONHealthRecordLifeStyleModelFields.toJson;

/**
 * Its risk factors are plain texts, not objects, so an entry such as 吸烟 is kept as it stands.
 */
const QUONHealthRecordDiseaseModelFields = defineModel('QUONHealthRecordDiseaseModel', {
  diseaseName: field.text,
  riskLevel: field.int,
  riskFactors: field.strictList(field.text),
});
export type QUONHealthRecordDiseaseModel = ModelType<typeof QUONHealthRecordDiseaseModelFields>;
export const QUONHealthRecordDiseaseModelFromJson = QUONHealthRecordDiseaseModelFields.fromJson;
export const QUONHealthRecordDiseaseModelToJson = QUONHealthRecordDiseaseModelFields.toJson;

/**
 * Groups diseases under a team name, which puts a risk factor three lists deep:
 * chronicDiseaseList, then diseases, then riskFactors.
 */
const QUONHealthRecordChronicDiseaseModelFields = defineModel('QUONHealthRecordChronicDiseaseModel', {
  team: field.text,
  diseases: field.strictList(field.object(QUONHealthRecordDiseaseModelFields)),
});
export type QUONHealthRecordChronicDiseaseModel = ModelType<typeof QUONHealthRecordChronicDiseaseModelFields>;
export const QUONHealthRecordChronicDiseaseModelFromJson = QUONHealthRecordChronicDiseaseModelFields.fromJson;
export const QUONHealthRecordChronicDiseaseModelToJson = QUONHealthRecordChronicDiseaseModelFields.toJson;

/** The assessment result of one person: tips, disease risks, lifestyle and chronic diseases. */
const QUONHealthRecordResultModelFields = defineModel('QUONHealthRecordResultModel', {
  tips: field.strictList(field.text),
  riskItems: field.strictList(field.object(QUONHealthRecordRiskItemsModelFields)),
  lifeStyle: field.object(QUONHealthRecordLifeStyleModelFields),
  chronicDiseaseList: field.strictList(field.object(QUONHealthRecordChronicDiseaseModelFields)),
});
export type QUONHealthRecordResultModel = ModelType<typeof QUONHealthRecordResultModelFields>;
/**
 * An absent or null part reads as null, while an element of the wrong kind fails the whole read:
 * tips holding a text and the number 3 throw ModelReadError instead of losing one tip.
 */
export const QUONHealthRecordResultModelFromJson = QUONHealthRecordResultModelFields.fromJson;
export const QUONHealthRecordResultModelToJson = QUONHealthRecordResultModelFields.toJson;
/**
 * Only the root exports an empty value; the nested parts are null until a response brings them.
 */
export const emptyQUONHealthRecordResultModel = QUONHealthRecordResultModelFields.empty;
