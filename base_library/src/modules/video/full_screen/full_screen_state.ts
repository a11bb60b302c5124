import { makeAutoObservable } from 'mobx';

export class FullScreenState {
  durationMs = 1;
  positionMs = 0;
  isDragging = false;
  controlsVisible = true;
  /** Milliseconds since the controls were last shown or the play button was used. */
  idleMs = 0;
  isPlaying = false;

  constructor() {
    makeAutoObservable(this);
  }
}
