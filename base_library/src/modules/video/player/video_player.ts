import { makeObservable, observable, runInAction } from 'mobx';

/** The player of one video, shared by its feed item and the full-screen page. */
export interface VideoPlayer {
  /** The metadata has loaded; playback can start. */
  readonly initialized: boolean;
  /** The source could not be opened: the player stays black and never plays. */
  readonly failed: boolean;
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly frame: { width: number; height: number };
  /** Settles once: on the metadata or on the error. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(ms: number): void;
  setLooping(looping: boolean): void;
  /** Moves the picture into the page that shows it now. */
  attach(container: HTMLElement): void;
  dispose(): void;
}

/** Only a web address or a path on the module's own server may become the element's source. */
export function safeVideoSource(url: string | null | undefined): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z\d+.-]*:/i.test(text) || text.startsWith('//')) return null;
  return text;
}

const wholeMs = (seconds: number) => (Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0);

/** One `<video>` element per video. */
export class HtmlVideoPlayer implements VideoPlayer {
  initialized = false;
  failed = false;
  isPlaying = false;
  readonly element: HTMLVideoElement;
  private readonly ready: Promise<void>;

  constructor(url: string | null | undefined) {
    makeObservable(this, {
      initialized: observable,
      failed: observable,
      isPlaying: observable,
    });
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('playsinline', '');
    this.element = video;
    for (const name of ['playing', 'pause', 'ended', 'emptied'])
      video.addEventListener(name, () => this.onPlayState());
    this.ready = new Promise((resolve) => {
      const source = safeVideoSource(url);
      const settle = (failed: boolean) => {
        runInAction(() => {
          if (failed) this.failed = true;
          else this.initialized = true;
        });
        resolve();
      };
      video.addEventListener('loadedmetadata', () => settle(false), { once: true });
      video.addEventListener('error', () => settle(true), { once: true });
      if (source === null) queueMicrotask(() => settle(true));
      else video.src = source;
    });
  }

  private onPlayState(): void {
    runInAction(() => (this.isPlaying = !this.element.paused && !this.element.ended));
  }

  get positionMs(): number {
    return wholeMs(this.element.currentTime);
  }
  get durationMs(): number {
    return wholeMs(this.element.duration);
  }
  get frame() {
    return { width: this.element.videoWidth, height: this.element.videoHeight };
  }

  initialize(): Promise<void> {
    return this.ready;
  }

  play(): Promise<void> {
    runInAction(() => (this.isPlaying = true));
    return this.element.play().catch((error: unknown) => {
      this.onPlayState();
      throw error;
    });
  }

  pause(): void {
    this.element.pause();
    this.onPlayState();
  }

  seekTo(ms: number): void {
    this.element.currentTime = Math.trunc(ms) / 1000;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  attach(container: HTMLElement): void {
    if (this.element.parentElement !== container) container.appendChild(this.element);
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}
