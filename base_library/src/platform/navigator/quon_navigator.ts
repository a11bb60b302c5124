import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { QuonRegistry } from '@base/platform/registry';
import { releaseBackgroundWork, runWhenIdle } from '@base/platform/background_work';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { currentOpener, openerChain } from '@base/platform/overlay/modal_stack';
import { DEFAULT_TRANSITION_MS, type RouteDefinition } from './route_definition';
import { findRoute, resolveRouteName } from './route_lookup';
import { PageCode, type PageComponent } from './page_code';
import type { PageControllers } from './page_controllers';

let nextKey = 1;

/** The name a page is kept under; a name that resolves to none is kept as written, as no page has it. */
const stackName = (name: string) => resolveRouteName(name) ?? name;

const samePages = (a: readonly RouteEntry[], b: readonly RouteEntry[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Anything the observers see come and go: pages, and the dialogs and sheets shown above them. */
export interface ObservedRoute {
  readonly name: string;
  readonly isPage: boolean;
}

export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | null): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | null): void;
}

/** Asked on system back; the page scaffold installs one that decides what back closes. */
export type BackHandler = () => void;

export type RoutePhase = 'entering' | 'shown' | 'leaving';

/**
 * How long a page whose code is still on its way waits before its frame is drawn: code that comes within
 * it is drawn at once, without a frame first, and drawing no frame leaves the thread free to take the code.
 */
export const FRAME_DELAY_MS = 100;

/** How long a page takes to come in and to go out; a page without animation takes no time. */
export function transitionMs(definition: RouteDefinition): number {
  return definition.transition === 'none' ? 0 : (definition.transitionDurationMs ?? DEFAULT_TRANSITION_MS);
}

export class RouteEntry implements ObservedRoute {
  readonly key = nextKey++;
  readonly isPage = true;
  arguments: unknown;
  phase: RoutePhase = 'shown';
  backHandler: BackHandler | null = null;
  /** The page's component once its code is here; until then, after a moment, the page's frame is drawn. */
  page: PageComponent | null;
  /** False while the page waits a moment for its code: nothing of it is drawn and it has not begun to come in. */
  drawn: boolean;
  /** Why the page's code could not be fetched; the next push of the page fetches again. */
  /**
   * The name the host is told of: the resolved name, or an unknown one as the caller asked for it, which
   * opens the unknown-route page under that page's name.
   */
  pushedName!: string;
  loadFailure: unknown = null;
  /** Counts fetches of the page's code, so a fresh fetch is drawn afresh. */
  loadAttempt = 0;
  /** Counts pushes of the name while it is on the stack; each is drawn afresh with its own controllers. */
  opening = 0;
  /** Set once the page has left the stack: nothing opens for it any more. */
  gone = false;
  /** Made by the first page controller of the opening. */
  controllers: PageControllers | null = null;
  /**
   * The control that led to this page, then the places that stand in for it once it has gone (the opener of
   * the sheet it lay in, the openers of a page removed from below): the focus goes back to the first of them
   * still drawn when the page goes.
   */
  openers: readonly HTMLElement[] = [];
  /**
   * Set when the page above went: where the focus goes back to as this page is on top again (none drawn:
   * its heading). Unset on a fresh entry, whose heading takes the focus by itself.
   */
  focusBack: readonly HTMLElement[] | undefined = undefined;

  /** Whether `opening` is this page's opening still on the stack. */
  holds(opening: number): boolean {
    return !this.gone && this.opening === opening;
  }

  /** Where the focus goes back to once, as the page above has gone; undefined when none went. */
  takeFocusBack(): readonly HTMLElement[] | undefined {
    const back = this.focusBack;
    this.focusBack = undefined;
    return back;
  }
  private settle!: (result: unknown) => void;
  /** Completes with the value the page is popped with; a second push of the name renews it. */
  popped!: Promise<unknown>;

  constructor(
    /** The route name that identifies it on the stack. */
    readonly name: string,
    args: unknown,
    readonly definition: RouteDefinition,
    page: PageComponent | null,
  ) {
    this.arguments = args;
    this.page = page;
    this.drawn = page !== null;
    this.renew();
    makeObservable(this, {
      arguments: observableRef,
      phase: observable,
      page: observableRef,
      drawn: observable,
      loadFailure: observableRef,
      loadAttempt: observable,
      opening: observable,
    });
  }

  setBackHandler(handler: BackHandler | null): void {
    this.backHandler = handler;
  }

  get opaque(): boolean {
    return this.definition.opaque ?? true;
  }

  /** A displaced push completes with no value. */
  renew(): void {
    this.settle?.(null);
    this.popped = new Promise<unknown>((resolve) => (this.settle = resolve));
  }

  complete(result: unknown): void {
    this.settle(result);
  }

  /** A second push of the name: the earlier opening's push completes with no value and its controllers close. */
  reopen(args: unknown): void {
    this.arguments = args;
    this.renew();
    this.endOpening();
    this.controllers = null;
    this.opening++;
  }

  /**
   * Closes the opening's controllers and the dialogs and sheets it opened, and drops what it registered,
   * permanent registrations excepted.
   */
  endOpening(): void {
    overlayStore.closeOwnedBy(this);
    this.controllers?.close();
    QuonRegistry.deleteOwnedBy(this.name);
  }
}

/** The module's own page stack: named routes, one page per name, push with a result. */
export class QuonNavigator {
  stack: RouteEntry[] = [];
  /** Popped pages still drawn while they animate out. */
  leaving: RouteEntry[] = [];
  private readonly code = new PageCode();
  /** The first page pushed on the invisible root: the one a resident sees first. */
  private firstPage: RouteEntry | null = null;
  private likelyPagesFetched = false;
  private readonly observers: NavigatorObserver[] = [];

  constructor(
    private readonly routes: readonly RouteDefinition[],
    private readonly unknownRouteName: string,
  ) {
    makeObservable<QuonNavigator>(this, {
      stack: observableShallow,
      leaving: observableShallow,
      drawnStack: computed({ equals: samePages }),
      push: action,
      pop: action,
      popUntil: action,
      remove: action,
    });
  }

  addObserver(observer: NavigatorObserver): void {
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  /** The entry a name opens, by its leading path segments; null when the table has none. */
  lookup(name: string): RouteDefinition | null {
    return findRoute(this.routes, name);
  }

  has(name: string): boolean {
    return this.lookup(name) !== null;
  }

  /**
   * Starts fetching the code of the page a name opens, changing nothing else: a push that comes a few
   * milliseconds later, after the bookkeeping that precedes it, takes the same fetch.
   */
  fetchCodeOf(name: string): void {
    const definition = this.lookup(name);
    // A failed fetch is the push's to report.
    if (definition) this.code.load(definition).catch(() => undefined);
  }

  get current(): RouteEntry | null {
    return this.stack.at(-1) ?? null;
  }

  get previous(): RouteEntry | null {
    return this.stack.at(-2) ?? null;
  }

  /**
   * The pages of the stack that are drawn, bottom first. A page still waiting a moment for its code is
   * left out, so its push adds nothing to the document and the thread stays free to take the code.
   */
  get drawnStack(): readonly RouteEntry[] {
    return this.stack.filter((entry) => entry.drawn);
  }

  /**
   * A name already on the stack, once resolved, moves that page to the top with the new arguments. A name
   * the table does not know opens the unknown-route page without arguments, and its push completes at once.
   */
  push(name: string, args: unknown = null): Promise<unknown> {
    const definition = this.lookup(name);
    const routeName = definition ? stackName(name) : this.unknownRouteName;
    const routeArgs = definition ? args : null;
    const previous = this.current;
    const index = this.stack.findIndex((entry) => entry.name === routeName);
    let entry: RouteEntry;
    if (index >= 0) {
      entry = this.stack.splice(index, 1)[0];
      entry.reopen(routeArgs);
      if (entry.loadFailure !== null) this.fetchPage(entry);
    } else {
      const shown = definition ?? this.lookup(routeName);
      if (!shown) throw new Error(`no route ${routeName}`);
      entry = new RouteEntry(routeName, routeArgs, shown, this.code.loadedPage(shown));
      if (this.stack.length === 1) this.firstPage ??= entry;
      if (entry.page) this.bringIn(entry);
      else {
        // Fetched here, not when the view first draws the page, so the fetch starts with the push.
        this.fetchPage(entry);
        setTimeout(() => runInAction(() => this.draw(entry)), FRAME_DELAY_MS);
      }
    }
    entry.pushedName = definition ? routeName : name;
    // A page that closed as it pushed this one (a list that hands over to its item's sheet) left its own way
    // back with the page beneath, not yet taken: the way back goes on there once its control has gone.
    entry.openers =
      typeof document === 'undefined'
        ? []
        : [...openerChain(currentOpener()), ...(this.current?.focusBack ?? [])];
    entry.focusBack = undefined;
    this.stack.push(entry);
    this.notifyPush(entry, previous === entry ? null : previous);
    return definition ? entry.popped : Promise.resolve(null);
  }

  pop(result: unknown = null): RouteEntry | null {
    const entry = this.stack.pop() ?? null;
    if (!entry) return null;
    this.handFocusBack(entry);
    this.dispose(entry, result, true);
    this.leaving.push(entry);
    this.animate(entry, 'leaving', () => {
      const index = this.leaving.indexOf(entry);
      if (index >= 0) this.leaving.splice(index, 1);
    });
    return entry;
  }

  /** Pops down to the named page; the bottom page is never popped and the pops complete with no value. */
  popUntil(name: string): void {
    const named = stackName(name);
    while (this.stack.length > 1 && this.current!.name !== named) this.pop(null);
  }

  /** Removes the page of that name wherever it lies above the bottom page; its push completes with no value. */
  remove(name: string): boolean {
    const named = stackName(name);
    const index = this.stack.findIndex((entry) => entry.name === named);
    if (index < 1) return false;
    const [entry] = this.stack.splice(index, 1);
    // The page above may have been opened from this one: its way back goes on to where this one's went.
    const above = this.stack[index];
    if (above) above.openers = [...above.openers, ...entry.openers];
    else this.handFocusBack(entry);
    this.dispose(entry, null, false);
    return true;
  }

  /** Dialogs and sheets are drawn by the overlay layer but count as routes for the observers. */
  notifyPush(route: ObservedRoute, previous: ObservedRoute | null = this.current): void {
    this.observers.forEach((observer) => observer.didPush?.(route, previous));
  }

  notifyPop(route: ObservedRoute, previous: ObservedRoute | null = this.current): void {
    this.observers.forEach((observer) => observer.didPop?.(route, previous));
  }

  /** The page now on top takes the focus back from the one that went off it. */
  private handFocusBack(gone: RouteEntry): void {
    if (this.current) this.current.focusBack = gone.openers;
  }

  /** Runs `done` once the entry's transition is over, at once for a page without animation. */
  private animate(entry: RouteEntry, phase: RoutePhase, done: () => void): void {
    const duration = transitionMs(entry.definition);
    if (duration === 0) {
      done();
      return;
    }
    entry.phase = phase;
    setTimeout(() => runInAction(done), duration);
  }

  /** Draws a page that was waiting for its code, unless it was closed meanwhile. */
  private draw(entry: RouteEntry): void {
    if (entry.drawn || !this.stack.includes(entry)) return;
    entry.drawn = true;
    this.bringIn(entry);
  }

  private bringIn(entry: RouteEntry): void {
    this.animate(entry, 'entering', () => {
      entry.phase = 'shown';
      this.fetchLikelyPages(entry);
    });
  }

  private dispose(entry: RouteEntry, result: unknown, popped: boolean): void {
    entry.gone = true;
    entry.complete(result);
    entry.endOpening();
    if (popped) this.notifyPop(entry, this.current);
    this.fetchLikelyPages(entry);
  }

  private fetchPage(entry: RouteEntry): void {
    entry.loadFailure = null;
    entry.loadAttempt++;
    const attempt = entry.loadAttempt;
    this.code.load(entry.definition).then(
      (page) =>
        runInAction(() => {
          entry.page = page;
          this.draw(entry);
        }),
      (error: unknown) =>
        runInAction(() => {
          if (attempt === entry.loadAttempt) entry.loadFailure = error;
          this.draw(entry);
        }),
    );
  }

  /**
   * Once the first page has come in (or gone before it did), the code of the pages it makes likely is
   * fetched in idle time: the pages under the same leading path segment, and the unknown-route page that
   * any unknown name opens. Start-up work held back for that page runs then too: begun while the page is
   * drawn and slides in, it would take that page's frames.
   */
  private fetchLikelyPages(entry: RouteEntry): void {
    if (entry !== this.firstPage || this.likelyPagesFetched) return;
    this.likelyPagesFetched = true;
    // A page without animation comes in within the task that draws it, and this runs before it is drawn:
    // even choosing the pages waits for idle time, after the page's frame.
    runWhenIdle(() => {
      const section = `/${entry.definition.name.split('/')[1]}`;
      const inSection = (name: string) => name === section || name.startsWith(`${section}/`);
      this.code.prefetch([
        ...this.routes.filter((route) => inSection(route.name)),
        ...this.routes.filter((route) => route.name === this.unknownRouteName),
      ]);
      releaseBackgroundWork();
    });
  }
}
