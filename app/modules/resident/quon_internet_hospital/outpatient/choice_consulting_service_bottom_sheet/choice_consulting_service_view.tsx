/*
 * Draws a bottom sheet listing a doctor's services, each with its price and a button that chooses
 * it. The page controller is created from the route arguments and owns the loaded list; the
 * component only reads that list and forwards taps. Choosing an offer or pressing the close button
 * goes through the controller, which leaves the sheet through the router.
 */
import { observer } from 'mobx-react-lite';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { assetImage } from '@base/common/assets/asset_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import {
  inquiryImage,
  servicePriceText,
  type DoctorServiceData,
} from '@base/common/models/hospital_module/doctor_service_data';
import { ChoiceConsultingServiceController } from './choice_consulting_service_controller';
import styles from './choice_consulting_service_view.module.css';

/** One offer; only its button takes taps. */
function HealthConsultItem({ service, onConsult }: { service: DoctorServiceData; onConsult: () => void }) {
  // The open flag of the service is not consulted here, so an offer with open false is listed with
  // a working button as well. A null title is drawn as empty text.
  return (
    <li className={styles.item}>
      <img src={assetImage(inquiryImage(service.inquiryType))} alt="" className={styles.icon} />
      <div className={styles.texts}>
        <div className={styles.name}>
          {service.title ?? ''} <span className={styles.price}> ¥{servicePriceText(service)}</span>
        </div>
        <div className={styles.describe}>{textDisplay(service.describe)}</div>
      </div>
      <button type="button" className={styles.go} onClick={onConsult}>
        去咨询 →
      </button>
    </li>
  );
}

/** The doctor's priced services over the page that opened it; closes with the chosen one. */
export const ChoiceConsultingServiceBottomSheet = observer(function ChoiceConsultingServiceBottomSheet({
  arguments: args,
}: PageProps) {
  // The arguments go to the controller unread; it takes doctorId and serviceType from them as
  // text.
  const controller = usePageController(
    ChoiceConsultingServiceController,
    () => new ChoiceConsultingServiceController(args),
  );
  // Reading services inside the observer is what redraws the sheet when the controller replaces
  // the array. The state tracks it by reference, so pushing into the existing array would not
  // show.
  const { services } = controller.state;
  // The no-service text depends on the list length alone, so it also stands while the request runs
  // and after it failed. The index serves as key because the list is replaced as a whole and the
  // items hold no state of their own.
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="transparent"
      body={
        <div className={styles.backdrop}>
          <section className={styles.panel} aria-label="选择服务类型">
            <div className={styles.titleRow}>
              <span {...DIALOG_TITLE}>选择服务类型</span>
              <button
                type="button"
                className={styles.close}
                aria-label="关闭"
                onClick={() => controller.close()}
              >
                <img src={assetImage('assets/images/internet_hospital/icon_close_cross.png')} alt="" />
              </button>
            </div>
            {services.length === 0 ? (
              <p className={styles.empty}>该医生暂未开通咨询服务，请选择其他医生</p>
            ) : (
              <ul className={styles.list}>
                {services.map((service, index) => (
                  <HealthConsultItem
                    key={index}
                    service={service}
                    onConsult={() => controller.choose(service)}
                  />
                ))}
              </ul>
            )}
          </section>
        </div>
      }
    />
  );
});

export default ChoiceConsultingServiceBottomSheet;
