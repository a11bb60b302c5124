/*
 * Keeps the feedback draft and tracks whether its send is running.
 */
import { makeObservable, observable } from 'mobx';
import { HelpPictures } from '../components/help_pictures';
import { InFlight } from '@base/common/utils/in_flight';

export class SubmitFeedbackState {
  content = '';
  readonly pictures = new HelpPictures();
  readonly inFlight = new InFlight();

  /**
   * Derived from the in-flight key instead of a separate flag, so there is no second value to keep
   * in step.
   */
  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeObservable(this, { content: observable });
  }

  get attachments(): string[] {
    return this.pictures.attachments;
  }
}
