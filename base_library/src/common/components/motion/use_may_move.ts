import { useEffect, useState, type RefObject } from 'react';
import { GlobalChannel } from '@base/base/channel/global_channel';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

interface MayMoveOptions {
  /**
   * Rests while a pointer or the focus is inside the element: what a resident points at or reads with a
   * keyboard or screen reader must not turn away under them.
   */
  restWhileInside?: boolean;
}

/** Whether the resident has asked the system for less motion; follows a change of that setting. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(
    () => typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches,
  );
  useEffect(() => {
    if (typeof matchMedia !== 'function') return;
    const query = matchMedia(REDUCED_MOTION);
    const onChange = () => setReduced(query.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

function useInside(element: RefObject<Element | null>, followed: boolean): boolean {
  const [pointerInside, setPointerInside] = useState(false);
  const [focusInside, setFocusInside] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!followed || !target) return;
    const onPointerEnter = () => setPointerInside(true);
    const onPointerLeave = () => setPointerInside(false);
    const onFocusIn = () => setFocusInside(true);
    const onFocusOut = (event: Event) =>
      setFocusInside(target.contains((event as FocusEvent).relatedTarget as Node | null));
    target.addEventListener('pointerenter', onPointerEnter);
    target.addEventListener('pointerleave', onPointerLeave);
    target.addEventListener('focusin', onFocusIn);
    target.addEventListener('focusout', onFocusOut);
    return () => {
      target.removeEventListener('pointerenter', onPointerEnter);
      target.removeEventListener('pointerleave', onPointerLeave);
      target.removeEventListener('focusin', onFocusIn);
      target.removeEventListener('focusout', onFocusOut);
    };
  }, [element, followed]);
  return pointerInside || focusInside;
}

/**
 * Whether something that moves by itself (a marquee, a turning carousel) should move now: only while its
 * element is on screen, the page is visible, the host has not paused the module and the resident has not
 * asked for less motion. Anything else is work nobody sees, on the thread the page shares with the host.
 */
export function useMayMove(element: RefObject<Element | null>, options: MayMoveOptions = {}): boolean {
  const [onScreen, setOnScreen] = useState(true);
  const [hostPaused, setHostPaused] = useState(false);
  const [hidden, setHidden] = useState(() => typeof document !== 'undefined' && document.hidden);
  const reducedMotion = useReducedMotion();
  const inside = useInside(element, options.restWhileInside === true);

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

  return onScreen && !hostPaused && !hidden && !reducedMotion && !inside;
}
