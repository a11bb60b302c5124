/*
 * Renders a page in two parts from mobx state: the group names as buttons, and beside them the
 * links of the current group. A click on a group hands its index to the controller, a click on a
 * link hands over its `img`, and the page itself changes no state. The observer wrapper redraws it
 * when `groups`, `currentGroup` or `selectedIndex` changes.
 */
import { observer } from 'mobx-react-lite';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { usePageController } from '@base/platform/navigator/page_controller';
import { DevController } from './dev_controller';
import styles from './qen_dev_page.module.css';

export const QenDevPage = observer(function QenDevPage() {
  const controller = usePageController(DevController, () => new DevController());
  const { state } = controller;
  // No current group and a group without links both give an empty array, so both end in the
  // no-result view below. The links follow `currentGroup` while the highlighted button follows
  // `selectedIndex`, so code that changes one has to keep the other in step.
  const links = state.currentGroup?.userDevices ?? [];
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: '开发' }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.row}>
          <nav className={styles.groups}>
            {state.groups.map((group, index) => (
              <button
                key={group.healthDeviceTypeName}
                type="button"
                className={styles.group}
                data-selected={index === state.selectedIndex ? '' : undefined}
                onClick={() => controller.selectIndex(index)}
              >
                <span className={styles.pictureSlot} />
                <span>{group.healthDeviceTypeName}</span>
              </button>
            ))}
          </nav>
          <div className={styles.content}>
            {links.length > 0 ? (
              <div className={styles.grid}>
                {links.map((link, index) => (
                  <button
                    key={index}
                    type="button"
                    className={styles.link}
                    onClick={() => controller.openLink(link.img)}
                  >
                    {link.name}
                  </button>
                ))}
              </div>
            ) : (
              <NoResultPage
                image="assets/images/common/common_icon/no_data_icon.png"
                text="暂无数据"
                delay={0}
              />
            )}
          </div>
        </div>
      }
    />
  );
});

export default QenDevPage;
