/** The categories chosen for a group. */
export interface ConfirmQuestionnaireBody {
  surveyQuestionCodes: string[];
  groupInstanceCode: string;
}
