import styles from './family_form.module.css';
import { jumpToPrivacyPolicy } from '@base/common/links/service_addresses';

/** The two grey lines under a family form, with the privacy policy's link. */
export function PrivacyLines({ onOpenPolicy = jumpToPrivacyPolicy }: { onOpenPolicy?: () => void }) {
  return (
    <>
      <p className={styles.grey}>添加亲友后，亲友可共享健康服务包权益。</p>
      <p className={styles.grey}>
        亲友信息仅用于身份验证，Quon严格保障您及亲友的信息安全，详细请查阅Quon
        <button type="button" className={styles.link} onClick={onOpenPolicy}>
          《隐私政策》
        </button>
      </p>
    </>
  );
}
