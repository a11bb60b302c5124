import { useEffect, useState, type RefObject } from 'react';
import { GlobalChannel } from '@base/base/channel/global_channel';

/**
 * Whether something that moves by itself (a marquee, a turning carousel) should move now: only while its
 * element is on screen, the page is visible and the host has not paused the module. Anything else is
 * work nobody sees, on the thread the page shares with the host.
 */
export function useMayMove(element: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  const [hostPaused, setHostPaused] = useState(false);
  const [hidden, setHidden] = useState(() => typeof document !== 'undefined' && document.hidden);

  useEffect(() => {
    const stopFollowingHost = GlobalChannel._instance?.hub.onLifecycle((state) =>
      setHostPaused(state === 'paused'),
    );
    const onVisibility = () => setHidden(document.hidden);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stopFollowingHost?.();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);

  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries.at(-1)!.isIntersecting));
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);

  return onScreen && !hostPaused && !hidden;
}
