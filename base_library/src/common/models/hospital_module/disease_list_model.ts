/*
 * Carries a disease entry between JSON and a class instance, with one field table for both
 * directions.
 */
import { defineModel, field } from '../model_schema';

const DiseaseFields = defineModel('DiseaseListModel', {
  code: field.text,
  name: field.text,
  genericName: field.text,
});

export class DiseaseListModel {
  code: string | null = null;
  name: string | null = null;
  genericName: string | null = null;

  static fromJson(json: unknown): DiseaseListModel {
    // Assigning onto a new instance gives the caller an object that has `toJson`.
    return Object.assign(new DiseaseListModel(), DiseaseFields.fromJson(json));
  }

  toJson(): Record<string, unknown> {
    return DiseaseFields.toJson(this);
  }
}
