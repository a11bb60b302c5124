import { makeObservable, observable } from 'mobx';
import { HelpPictures } from '../components/help_pictures';

export class SubmitQuestionState {
  title = '';
  content = '';
  readonly pictures = new HelpPictures();
  /** The question is on its way; "提交" waits for the answer. */
  submitting = false;

  constructor() {
    makeObservable(this, { title: observable, content: observable, submitting: observable });
  }

  get attachments(): string[] {
    return this.pictures.attachments;
  }
}
