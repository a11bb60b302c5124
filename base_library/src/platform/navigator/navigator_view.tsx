import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  giveBackOnClose,
  pageOnTopChanged,
  setModalFocusFallback,
  setPageOnTop,
} from '@base/platform/overlay/modal_stack';
import { PageLayers } from '@base/platform/overlay/overlay_root';
import { QuonRouter } from '@base/router/quon_router';
import { transitionMs, type QuonNavigator, type RouteEntry } from './quon_navigator';
import { PageErrorBoundary } from './page_error_boundary';
import { dialogFrame } from './dialog_frame';
import { headingOf, live } from './page_heading';
import { RouteContext } from './route_context';
import styles from './navigator_view.module.css';

/** Pages from the topmost opaque page that has finished coming in upwards are drawn; the rest stay mounted. */
function lowestDrawn(stack: readonly RouteEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    if (entry.opaque && entry.phase === 'shown') return i;
  }
  return 0;
}

/** A page drawn as a sheet or dialog over the page beneath, which stays in sight. */
const seeThroughDialog = (entry: RouteEntry) => !!entry.definition.fullscreenDialog && !entry.opaque;

/**
 * Once the page above has gone, the focus goes back to the control that led to it, or else to the heading,
 * so a keyboard or screen-reader user goes on where they left off.
 */
function useFocusBack(section: RefObject<HTMLElement | null>, entry: RouteEntry, below: boolean): void {
  useEffect(() => {
    // Covered or uncovered, the page's own sheets and dialogs give up or take back the focus first.
    pageOnTopChanged();
    if (below) return;
    const back = entry.takeFocusBack();
    if (back === undefined) return;
    const target = back.find(live) ?? headingOf(section.current);
    if (live(target)) target.focus({ preventScroll: true });
    // Beneath a layer of its own, nothing of the page is live yet: the layer hands the focus on as it goes.
    else giveBackOnClose(back.find((element) => element.isConnected) ?? target);
  }, [section, entry, below]);
}

/** Hands a failed fetch of the page's code to the page's error boundary. */
function FailedPage({ failure }: { failure: unknown }): never {
  throw failure;
}

/**
 * One page of the stack: the page, or while its code is on its way the frame every page shares, once the
 * page has waited a moment for its code (the bottom page, the invisible root over the host's own pages,
 * and see-through pages get no frame). Only the top page takes taps and is read out; a push whose page
 * still waits for its code changes nothing but that, so only the section below renders again in the push.
 */
const PageSection = observer(function PageSection({
  navigator,
  entry,
  root,
  drawn,
  framed,
  frame,
}: {
  navigator: QuonNavigator;
  entry: RouteEntry;
  root: boolean;
  drawn: boolean;
  framed: boolean;
  frame: ReactNode;
}) {
  // The invisible root holds nothing to tap or read: it turns inert with the page drawn over it, so pushing
  // the first page renders nothing while that page's code is on its way.
  const below = entry !== (root ? navigator.drawnStack.at(-1) : navigator.current);
  const Page = entry.page;
  const dialog = seeThroughDialog(entry);
  const section = useRef<HTMLElement>(null);
  useFocusBack(section, entry, below);
  const sectionProps = {
    className: styles.page,
    hidden: !drawn,
    inert: below,
    'data-route': entry.name,
    'data-transition': entry.definition.transition ?? 'default',
    'data-phase': entry.phase,
    'data-dialog': entry.definition.fullscreenDialog ? '' : undefined,
    'aria-hidden': below,
    style: { animationDuration: `${transitionMs(entry.definition)}ms` },
  };
  // The page's sheets, dialogs, popups and masks are drawn with it, outside its context: a sheet's parts
  // keep controllers of their own.
  const content = (
    <>
      <RouteContext.Provider value={entry}>
        <PageErrorBoundary key={entry.loadAttempt}>
          {entry.loadFailure !== null ? (
            <FailedPage failure={entry.loadFailure} />
          ) : Page ? (
            <Suspense fallback={null}>
              <Page key={entry.opening} arguments={entry.arguments} />
            </Suspense>
          ) : (
            framed && entry.drawn && frame
          )}
        </PageErrorBoundary>
      </RouteContext.Provider>
      <PageLayers owner={entry} />
    </>
  );
  // A page drawn as a sheet or dialog is a layer of its own page, named by its heading, the pages beneath
  // inert while it is on top, Escape as system back. The focus going back is the navigator's, as for any page.
  // Its component comes with the page's code: until then the section holds nothing.
  const ModalDialog = dialog ? dialogFrame() : null;
  return ModalDialog ? (
    <ModalDialog
      as="section"
      ref={section}
      {...sectionProps}
      name="heading"
      open={entry.phase !== 'leaving' && Page !== null}
      escape={() => QuonRouter.systemBack()}
      page={entry}
      focusBack={false}
    >
      {content}
    </ModalDialog>
  ) : (
    <section ref={section} {...sectionProps}>
      {content}
    </section>
  );
});

/** Draws the page stack; pages below the top stay mounted so they keep their state. */
export const NavigatorView = observer(function NavigatorView({
  navigator,
  frame = null,
}: {
  navigator: QuonNavigator;
  /** Drawn at once for a page whose code is still loading: the app bar and background. */
  frame?: ReactNode;
}) {
  // A page that waits a moment for its code gets no section until its page or its frame is drawn.
  const stack = navigator.drawnStack;
  const lowest = lowestDrawn(stack);
  const leaving = navigator.leaving.filter((entry) => entry.drawn);
  useEffect(() => {
    setModalFocusFallback(() =>
      headingOf(document.querySelector('section[data-route][aria-hidden="false"]')),
    );
  }, []);
  // A page pushed over another covers that page's sheets, dialogs and masks: the page on top holds the focus
  // and takes back.
  useEffect(() => {
    setPageOnTop(() => navigator.current);
    return () => setPageOnTop(() => null);
  }, [navigator]);
  return (
    <div className={styles.stack}>
      {[...stack, ...leaving].map((entry, index) => (
        <PageSection
          key={entry.key}
          navigator={navigator}
          entry={entry}
          root={index === 0}
          drawn={index >= lowest}
          framed={index > 0 && entry.opaque}
          frame={frame}
        />
      ))}
    </div>
  );
});
