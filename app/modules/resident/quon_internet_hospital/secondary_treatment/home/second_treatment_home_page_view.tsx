/*
 * Lays out the expert-consultation form: a banner that opens the expert sheet, a payment notice,
 * the form sections and the submit button. The controller is created from the route arguments and
 * handed to the sections and the sheet, so they work on one state. The view itself decides
 * nothing; taps go to the controller, and what changes comes back through observed state.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { NeedCheckButton } from '@base/common/components/need_check_button/need_check_button';
import { startRequest } from '@base/common/net/request_failure';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { SecondTreatmentFormSections } from './form_sections';
import { showRecommendedDoctors } from './recommended_doctors';
import { SecondTreatmentHomePageController } from './second_treatment_home_page_controller';
import styles from './second_treatment_home_page_view.module.css';

/** "专家咨询": the expert-consultation form. */
export const SecondTreatmentHomePageView = observer(function SecondTreatmentHomePageView({
  arguments: args,
}: PageProps) {
  // The arguments are read inside the factory, when the controller is built; it takes the session
  // code of an AI answer from them.
  const controller = usePageController(
    SecondTreatmentHomePageController,
    () => new SecondTreatmentHomePageController(args),
  );
  // `submitting` is read during this render, so the button follows the running submission.
  // `onClickSubmit` rejects when the network fails, hence `startRequest` around it rather than a
  // bare `void`. Going back passes through the controller, which notifies the host before it
  // leaves the page.
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{
        title: '专家咨询',
        centerTitle: true,
        backgroundColor: '#FFFFFF',
        actions: (
          <button type="button" className={styles.action} onClick={() => controller.consultationList()}>
            问诊记录
          </button>
        ),
      }}
      tapToHideKeyboard
      onBack={() => controller.onBack()}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <button
              type="button"
              className={styles.banner}
              aria-label="服务专家"
              onClick={() => void showRecommendedDoctors(controller)}
            >
              <img src={assetImage('assets/images/internet_hospital/team_of_experts.png')} alt="" />
            </button>
            <div className={styles.notice}>
              <img
                src={assetImage('assets/images/internet_hospital/yellow_circular_exclamatory_mark.png')}
                alt=""
              />
              请注意，上传病历资料后需付费购买才能查看智能报告
            </div>
            <SecondTreatmentFormSections controller={controller} />
          </div>
          <NeedCheckButton
            buttonText="问专家"
            busy={controller.state.submitting}
            onTap={() => startRequest(controller.onClickSubmit(), 'onClickSubmit')}
          />
        </div>
      }
    />
  );
});

export default SecondTreatmentHomePageView;
