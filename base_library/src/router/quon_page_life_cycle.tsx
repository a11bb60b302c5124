/*
 * Renders its children unchanged and reports `push` when their route is on the stack at mount, and
 * again whenever it becomes or stops being the top one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { devLog } from '@base/common/utils/dev_log';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { appNavigator } from './app_navigator';

export enum QUONPageStatus {
  push = 'push',
}

interface Props {
  children: ReactNode;
  onStatus: (status: QUONPageStatus) => void;
}

/** Tells its page each time the page's route becomes shown or covered, the first showing included. */
export const QUONPageLifeCycle = observer(function QUONPageLifeCycle({ children, onStatus }: Props) {
  const entry = useRouteEntry();
  const onStack = entry !== null && appNavigator().stack.includes(entry);
  const isTop = onStack && appNavigator().current === entry;
  // Holds the latest callback, refreshed by the effect declared first, so a new `onStatus` is used
  // without causing another report.
  const report = useRef(onStatus);
  useEffect(() => {
    report.current = onStatus;
  }, [onStatus]);

  // `isTop` is not read inside; it is a dependency because its change is what must be reported.
  useEffect(() => {
    if (!onStack) return;
    const navigator = appNavigator();
    devLog(
      () =>
        `当前页面路由2：${navigator.current?.name ?? ''} ----- 上一页面路由2${navigator.previous?.name ?? ''}`,
    );
    report.current(QUONPageStatus.push);
  }, [onStack, isTop]);

  return <>{children}</>;
});
