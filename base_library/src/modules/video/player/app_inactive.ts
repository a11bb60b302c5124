import { GlobalChannel } from '@base/base/channel/global_channel';
import { devLog } from '@base/common/utils/dev_log';

/** Calls `onInactive` when the host pauses the module or the document is hidden; returns the unsubscribe. */
export function watchInactive(onInactive: () => void): () => void {
  const stopHost = GlobalChannel._instance?.hub.onLifecycle((state) => {
    devLog(() => `Plume 进入 ${state}`);
    if (state === 'paused') onInactive();
  });
  const onVisibility = () => {
    devLog(() => `Plume 进入 ${document.visibilityState}`);
    if (document.visibilityState === 'hidden') onInactive();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    stopHost?.();
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
