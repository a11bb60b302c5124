import { makeObservable, observable } from 'mobx';
import { HelpPictures } from '../components/help_pictures';

export class SubmitFeedbackState {
  content = '';
  readonly pictures = new HelpPictures();
  submitting = false;

  constructor() {
    makeObservable(this, { content: observable, submitting: observable });
  }

  get attachments(): string[] {
    return this.pictures.attachments;
  }
}
