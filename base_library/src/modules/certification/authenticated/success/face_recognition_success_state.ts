import { makeAutoObservable } from 'mobx';

/** 1 offers both ways out; any other status only the cancellation of the old account. */
export class FaceRecognitionSuccessState {
  phoneNumber = '';
  status = 1;

  constructor() {
    makeAutoObservable(this);
  }
}

/** The host passes the status as decimal text; anything else, or none, is 1. */
export function faceCheckStatusOf(value: unknown): number {
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 1;
}
