/** The expert second-opinion form, which the home page and the case upload both open. */
export const EXPERT_FORM_ROUTE = '/opinion_on_secondary_diagnosis';
/** The preview of a filled medical record, which its own page closes once the record is sent. */
export const RECORD_PREVIEW_ROUTE = '/secondary_treatment/medical_record_preview';
