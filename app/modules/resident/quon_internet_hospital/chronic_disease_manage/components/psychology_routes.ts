/** The route names the psychological pages open or return to. */
export const PSYCHOLOGY_ROUTES = {
  assessmentPrice: '/chronic_disease_manage/psychological_assessment_price',
  confirmInfo: '/chronic_disease_manage/psychological_assessment_confirm_info',
  questionnaireSelect: '/health_portrait/questionnaire_select',
  guide: '/chronic_disease_manage/information_at_beginning',
  answering: '/chronic_disease_manage/psychological_questionnaire_view_rulo',
  result: '/chronic_disease_manage/psychological_assessment_result',
  pushedQuestionnaires: '/chronic_disease_manage/psychological_assessment_patient_edit_from_doctor_push',
  counselingPrice: '/chronic_disease_manage/psychological_counseling_price',
  selectDoctor: '/chronic_disease_manage/psychological_assessment_select_doctor',
  assessmentAndExpertOrders: '/chronic_disease_manage/psychological_assessment_and_expert_order_list',
  counselingOrders: '/chronic_disease_manage/psychological_counseling_order_list',
} as const;

/** Fired when an answered questionnaire is left, so the group page reloads. */
export const REFRESH_RULO_QUESTIONNAIRE_LIST = 'refreshRuloQuestionnaireList';
