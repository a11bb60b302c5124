/*
 * Holds the question form's texts, its pictures and the guard that tells whether a send is
 * pending.
 */
import { makeObservable, observable } from 'mobx';
import { HelpPictures } from '../components/help_pictures';
import { InFlight } from '@base/common/utils/in_flight';

export class SubmitQuestionState {
  title = '';
  content = '';
  readonly pictures = new HelpPictures();
  readonly inFlight = new InFlight();

  /** The question is on its way; "提交" waits for the answer. */
  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    // Only the texts are replaced by assignment; the other two fields keep their object.
    makeObservable(this, { title: observable, content: observable });
  }

  get attachments(): string[] {
    return this.pictures.attachments;
  }
}
