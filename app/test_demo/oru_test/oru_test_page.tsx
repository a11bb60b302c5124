/*
 * Shows a grid of buttons that open the application's pages by route name, as shortcuts for
 * developers. One table holds the labels, names and arguments, and the component turns each row
 * into a button. Going back is left to the onBack callback, which the opener must supply.
 */
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QuonRouter } from '@base/router/quon_router';
import styles from './oru_test_page.module.css';

/** A test video of the developers' own choosing. */
const TEST_VIDEO_CONTENT_CODE = 'CT-DEV-VIDEO-0001';

/**
 * Each row is a label, a route name and optional arguments; a row without arguments passes null.
 * The label is also the React key, so two rows must not share one. The same route may appear under
 * several labels.
 */
const LINKS: [string, string, Record<string, string>?][] = [
  ['健康档案', '/health_action/health_record'],
  ['新健康行动', '/health_action/homepage'],
  ['分数解读', '/health_action/score_interpretation'],
  ['咨询', '/my/favorite'],
  ['设定目标', '/health_action/set_goals'],
  ['冥想资源列表', '/health_action/meditation_resource_list'],
  ['压力自评', '/quick_input/pressure'],
  ['久坐中断', '/quick_input/sedentariness'],
  ['运动快速打卡', '/quick_input/sport'],
  ['药品查询详情', '/medical_tool/drug_inquiry'],
  ['视频', '/video/vertical', { contentCode: TEST_VIDEO_CONTENT_CODE }],
];

/** Opened directly by the entrance page, without a route name. */
export function OruTestPage({ onBack }: { onBack: () => void }) {
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: 'Oru' }}
      backgroundColor="#F9F9F9"
      onBack={onBack}
      body={
        <div className={styles.grid}>
          {LINKS.map(([label, name, args]) => (
            <button
              key={label}
              type="button"
              className={styles.link}
              onClick={() => void QuonRouter.toNamed(name, args ?? null)}
            >
              {label}
            </button>
          ))}
        </div>
      }
    />
  );
}
