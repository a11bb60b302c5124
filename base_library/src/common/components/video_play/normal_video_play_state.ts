import { makeAutoObservable } from 'mobx';

export class NormalVideoPlayState {
  url = '';
  /** Accepted from the route; not shown. */
  cover = '';
  /** Whether the page considers the video playing; the big play icon shows while it is not. */
  isPlay = true;
  isDragging = false;
  /** The progress bar's maximum; never 0. */
  totalMs = 1.0;
  positionMs = 0.0;
  canShowLoading = true;
  initialized = false;

  constructor() {
    makeAutoObservable(this);
  }
}
