/*
 * Lays out the full error page: a scaffold with an app bar and the error widget in the middle. The
 * controller gets the route arguments, chooses the kind, and receives the tapped kind back.
 */
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { HiddenTitle } from '@base/base/scaffold/page_heading';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonErrorPageController } from './quon_error_page_controller';
import { QuonErrorWidget } from './quon_error_widget';
import styles from './quon_error_view.module.css';

export default function QuonErrorViewView({ arguments: args }: PageProps) {
  // The factory is needed because the controller takes the route arguments in its constructor.
  const controller = usePageController(QuonErrorPageController, () => new QuonErrorPageController(args));
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: <HiddenTitle>页面出错</HiddenTitle> }}
      backgroundColor="#F9F9F9"
      body={
        <div className={styles.centre}>
          <div className={styles.box}>
            <QuonErrorWidget
              kind={controller.state.blankPageType}
              onAction={(kind) => void controller.onClickRefresh(kind)}
            />
          </div>
        </div>
      }
    />
  );
}
