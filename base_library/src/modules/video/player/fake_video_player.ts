/*
 * Stands in for a real player by recording calls in plain observable fields. A test decides when
 * `initialize` settles, by finishing or failing it, and reads the fields afterwards.
 */
import { makeAutoObservable } from 'mobx';
import type { VideoPlayer } from './video_player';

/** A player for tests: initialised or failed on demand, playing and seeking in memory. */
export class FakeVideoPlayer implements VideoPlayer {
  initialized = false;
  failed = false;
  isPlaying = false;
  positionMs = 0;
  durationMs = 0;
  frame = { width: 0, height: 0 };
  looping = false;
  disposed = false;
  playCalls = 0;
  attachedTo: HTMLElement | null = null;
  /**
   * Must be declared before `ready`: fields initialise in order, and a later initialiser would
   * overwrite the captured resolver with this no-op.
   */
  private settle: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => (this.settle = resolve));

  constructor() {
    makeAutoObservable(this);
  }

  finishInitializing(durationMs = 60_000): void {
    this.durationMs = durationMs;
    // Set before settling, so code awaiting `initialize` already sees the final state.
    this.initialized = true;
    this.settle();
  }

  failInitializing(): void {
    // Failure also resolves the promise; callers have to look at `failed`.
    this.failed = true;
    this.settle();
  }

  initialize(): Promise<void> {
    return this.ready;
  }
  play(): Promise<void> {
    this.playCalls++;
    this.isPlaying = true;
    return Promise.resolve();
  }
  pause(): void {
    this.isPlaying = false;
  }
  seekTo(ms: number): void {
    this.positionMs = ms;
  }
  setLooping(looping: boolean): void {
    this.looping = looping;
  }
  attach(container: HTMLElement): void {
    this.attachedTo = container;
  }
  dispose(): void {
    this.disposed = true;
  }
}
