import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { pushNamed } from '../dev_navigation';
import styles from './wengjuan_page.module.css';

const QUESTIONNAIRES = Array.from({ length: 12 }, (_, i) => 201 + i);

/** Questionnaires by number; pushed from the entrance page without a route name. */
export function WengjuanPage({ onBack }: { onBack: () => void }) {
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '问卷' }}
      onBack={onBack}
      body={
        <div className={styles.list}>
          {QUESTIONNAIRES.map((n) => (
            <button
              key={n}
              type="button"
              className={styles.button}
              onClick={() =>
                pushNamed('/chronic_disease_manage/psychological_questionnaire_view', {
                  title: String(n),
                  id: n,
                  userId: QUONAppDataConfig.getAccountCode,
                })
              }
            >
              {n}
            </button>
          ))}
        </div>
      }
    />
  );
}
