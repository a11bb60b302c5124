import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { assetImage } from '@base/common/assets/asset_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonRouter } from '@base/router/quon_router';
import { openServerTarget } from '@base/router/server_target';
import { isMap } from '../report_pages';
import styles from './go_to_health_file.module.css';

/** The argument's person, else the signed-in account. */
export const personIdOf = (args: unknown): string =>
  isMap(args) && typeof args.userId === 'string' ? args.userId : QUONAppDataConfig.getAccountCode;

/** The web page of the person's health file; the id is one encoded query value. */
export function healthFilePath(personId: string): string {
  const id = encodeURIComponent(personId);
  return `user/info/from_description?headerBgColor=0BBDBA&healthPortraitUserId=${id}&runAsUserId=${id}`;
}

/** Closing only leaves the notice: the visit-record list it would lead to is no page of this module. */
const close = () => QuonRouter.toBack();

/** The notice that a visit record was submitted, with the way into the health file. */
export function GoToHealthFile({ arguments: args }: PageProps) {
  const personId = personIdOf(args);
  const enter = () => {
    QuonRouter.toBack();
    QuonRouter.toBack();
    void openServerTarget({ web: healthFilePath(personId) });
  };
  return (
    <QuonBaseScaffold
      showAppBar={false}
      backgroundColor="rgba(128, 128, 128, 0.2)"
      onBack={close}
      body={
        <div className={styles.centre}>
          <div className={styles.card}>
            <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
              <img src={assetImage('assets/images/common_icon/common_gray_x.png')} alt="" />
            </button>
            <img className={styles.done} src={assetImage('assets/images/health_portrait/done.png')} alt="" />
            <h2 className={styles.title} {...DIALOG_TITLE}>
              就诊记录已提交
            </h2>
            <p className={styles.text}>系统如在就诊记录中识别出症状，将自动更新到健康档案，您可前往编辑</p>
            <button type="button" className={styles.enter} onClick={enter}>
              进入健康档案
            </button>
          </div>
        </div>
      }
    />
  );
}

export default GoToHealthFile;
