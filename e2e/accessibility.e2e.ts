import { describe, expect, it } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { axeViolations } from './accessibility';
import { harnessForTests } from './harness';
import { OWN_CONFIGURATION_PAGES, ROUTE_NAMES } from './route_table';

/**
 * Faults known and being mended elsewhere, by rule: the routes where they still show ('*': every route).
 * Anything else axe-core finds fails the test; an entry goes once its fault is mended.
 */
const PENDING: Record<string, readonly string[] | '*'> = {
  // The module forbids zooming.
  'meta-viewport': '*',
  // Calendar days named by their date alone, and controls named apart from the text they show.
  'label-content-name-mismatch': [
    '/chronic_disease_manage/psychological_assessment_select_time',
    '/health_plan/bite_sup_statistics_view',
    '/health_plan/blood_pressure_statistics_view',
    '/health_plan/drinking_water_count_view',
    '/health_plan/exercise_statistics_view',
    '/health_plan/heart_rate_statistics_view',
    '/health_plan/sleep_statistics_view',
    '/health_plan/step_count_view',
    '/health_plan/sua_statistics_view',
    '/health_plan/temperature_statistics_view',
    '/health_portrait/exercise_record',
    '/health_portrait/health_report_upload_file',
    '/internet_hospital/appointment_calendar',
    '/internet_hospital/changed_appointment',
    '/online_further_consultation/edit',
    '/secondary_treatment/secondary_consult_detail',
    '/health_portrait/questionnaire_select',
  ],
  // Cards and rows that are a control holding controls.
  'nested-interactive': [
    '/chronic_disease_manage/psychological_assessment_patient_push_report',
    '/chronic_disease_manage/psychological_assessment_select_doctor',
    '/chronic_disease_manage/psychological_counseling_order_list',
    '/health_consult/recommend_doctor',
    '/health_portrait/eating_record',
    '/internet_hospital/consultation_record',
    '/internet_hospital/hospital_list',
    '/mine/attention_fan',
    '/mine/wallet_history',
    '/onlineconsult/multiple_cancer_screening',
  ],
  // A chosen state on a span inside the control.
  'aria-allowed-attr': [
    '/family_manage/add_my_family_member',
    '/health_plan/input_mind',
    '/health_plan/input_sleep',
    '/onlineConsult/first',
    '/chronic_disease_manage/psychological_questionnaire_view_rulo',
  ],
  // Unnamed taps: the glucose grid's empty cells, photo thumbnails, the video's controls.
  'aria-command-name': [
    '/family_manage/improve_family_info',
    '/health_consult/detail',
    '/health_plan/blood_glucose_statistics_view',
    '/online_further_consultation/preview',
    '/video/full_screen',
    '/video/vertical',
    '/news/homepage',
  ],
  // Scrolling regions that take no focus.
  'scrollable-region-focusable': [
    '/account_manage/main_tips',
    '/data_picker_demo',
    '/firstPage',
    '/health_action/blood_lipids_trend',
    '/health_action/diet_trend',
    '/health_action/sedentary_trend',
    '/health_action/uric_trend',
    '/health_plan/blood_fat_statistics_view',
    '/health_plan/blood_glucose_statistics_view',
    '/health_plan/bmi_statistics_view',
    '/health_plan/the_waist_statistics_view',
    '/health_portrait/health_rights_and_interests_info_view',
    '/heath_action/step_trend',
    '/home/information',
    '/medical_tool/drug_inquiry/details',
    '/online_further_consultation/record_list',
    '/video/vertical',
    '/news/homepage',
  ],
  // Pages that draw their own bar and content outside any landmark.
  region: [
    '/health_action/health_record/v3',
    '/quick_input/sport',
    '/setting/auth_health_file',
    '/video/full_screen',
  ],
  // The questionnaire's empty heading and unnamed progress bar.
  'empty-heading': ['/chronic_disease_manage/psychological_questionnaire_view_rulo'],
  'aria-progressbar-name': ['/chronic_disease_manage/psychological_questionnaire_view_rulo'],
  // Tab bars whose tabs sit outside their tab list.
  'aria-required-children': ['/health_portrait/exercise_record', '/news/homepage'],
  'aria-required-parent': ['/news/homepage'],
  'aria-allowed-role': ['/health_portrait/questionnaire_select'],
  'image-redundant-alt': ['/setting/account/management', '/video/vertical'],
  // The add sheets are named by the food or sport they are opened with; the route list opens them with none.
  'aria-dialog-name': ['/hc_diet/add_bottom_sheet', '/hc_excise/add_bottom_sheet'],
  // Pictures and icons of the news feed and the developer pages, and the developer pages' fields.
  'presentation-role-conflict': ['/news/homepage'],
  'image-alt': ['/firstPage', '/news/homepage'],
  label: ['/widgetShow'],
  'select-name': ['/widgetShow'],
};

const pending = (rule: string, route: string) => {
  const routes = PENDING[rule];
  return routes === '*' || (routes?.includes(route) ?? false);
};

describe('every route of the table, asked of axe-core', () => {
  const harness = harnessForTests();

  it('breaks no rule of WCAG 2.1 A and AA nor of the best practices', async () => {
    const found: string[] = [];
    for (const name of ROUTE_NAMES) {
      await harness.openRoute(name, ROUTE_SAMPLES[name] ?? {});
      await harness.moduleFrame
        .locator(`section[data-route="${name}"][data-phase="shown"]`)
        .waitFor({ state: 'attached', timeout: 10_000 });
      await harness.settled();
      for (const { rule, targets } of await axeViolations(harness.moduleFrame)) {
        if (!pending(rule, name)) found.push(`${rule} ${name} ${targets.join(' | ')}`);
      }
      await harness.page.evaluate((route) => window.__devhost.removeRoute(route), name);
      // A sheet or dialog a page opened by itself would shut the pages after it: system back closes it as a
      // resident would, or, where back may not, its own button.
      const sheets = harness.moduleFrame.locator('[aria-modal="true"]:not([inert]):not([inert] *)');
      for (let tries = 0; (await sheets.count()) > 0; tries++) {
        if (tries === 4)
          throw new Error(`${name} leaves a sheet open that neither back nor its button closes`);
        if (tries < 2) await harness.systemBack();
        else await sheets.last().getByRole('button').last().click();
        await harness.settled();
      }
      if (OWN_CONFIGURATION_PAGES.includes(name)) await harness.sendConfig();
    }
    expect(found).toEqual([]);
  }, 600_000);
});
