import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { useRouteEntry } from '@base/platform/navigator/route_context';
import { dealWillPop } from './deal_will_pop';
import type { FabLocation } from './fab_location';
import { StandardAppBar, type QuonAppBar } from './quon_app_bar';
import styles from './quon_base_scaffold.module.css';

export interface QuonBaseScaffoldProps {
  showAppBar: boolean;
  appBar?: QuonAppBar;
  body?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Places the floating button; without one it sits 16 from the right and bottom edges. */
  floatingActionButtonLocation?: FabLocation;
  backgroundColor?: string;
  /** False: the body keeps its height when the soft keyboard shows. */
  resizeToAvoidBottomInset?: boolean;
  extendBodyBehindAppBar?: boolean;
  backIconColor?: string;
  /** A tap on the page outside other controls closes the soft keyboard. */
  tapToHideKeyboard?: boolean;
  /** The page's own back action, run when nothing is open above the page. */
  onBack?: () => void;
}

function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.('portrait-primary').catch(() => undefined);
}

/** Every page's frame: the standard app bar, and the same back handling whether back comes from the system, the host or the back button. */
export function QuonBaseScaffold({
  showAppBar,
  appBar = {},
  body,
  floatingActionButton,
  floatingActionButtonLocation,
  backgroundColor = '#F9F9F9',
  resizeToAvoidBottomInset = true,
  extendBodyBehindAppBar = false,
  backIconColor = '#000000',
  tapToHideKeyboard = false,
  onBack,
}: QuonBaseScaffoldProps) {
  const route = useRouteEntry();
  const ownBack = useRef(onBack);
  useEffect(() => {
    ownBack.current = onBack;
  }, [onBack]);

  useEffect(() => {
    lockPortrait();
    // The route never pops by itself: back always comes here first.
    route?.setBackHandler(() => dealWillPop(ownBack.current));
    return () => route?.setBackHandler(null);
  }, [route]);

  return (
    <div
      className={styles.scaffold}
      style={{ background: backgroundColor }}
      data-extend-body={extendBodyBehindAppBar ? '' : undefined}
      data-keep-height={resizeToAvoidBottomInset ? undefined : ''}
      onClick={tapToHideKeyboard ? QUONCommonMethod.hideKeyboardOnTapOutside : undefined}
    >
      {showAppBar && (
        <StandardAppBar
          appBar={appBar}
          backIconColor={backIconColor}
          onBackTap={() => dealWillPop(ownBack.current)}
        />
      )}
      <main className={styles.body}>{body}</main>
      {floatingActionButton && (
        <PlacedFab location={floatingActionButtonLocation}>{floatingActionButton}</PlacedFab>
      )}
    </div>
  );
}

function PlacedFab({ location, children }: { location?: FabLocation; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<{ x: number; y: number } | null>(null);
  useLayoutEffect(() => {
    const fab = box.current;
    const scaffold = fab?.parentElement;
    if (!location || !fab || !scaffold) return;
    const place = () =>
      setOffset(
        location.getOffset({
          scaffoldWidth: scaffold.clientWidth,
          scaffoldHeight: scaffold.clientHeight,
          fabWidth: fab.offsetWidth,
          fabHeight: fab.offsetHeight,
        }),
      );
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(scaffold);
    return () => observer.disconnect();
  }, [location]);
  const placed =
    location && offset ? { left: offset.x, top: offset.y, right: 'auto', bottom: 'auto' } : undefined;
  return (
    <div ref={box} className={styles.fab} style={placed}>
      {children}
    </div>
  );
}
