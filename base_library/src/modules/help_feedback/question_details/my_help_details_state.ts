import { makeObservable, observable, observableRef } from 'mobx';
import { HelpPictures } from '../components/help_pictures';
import { MyHelpModel } from '../my_submit/my_help_model';
import { InFlight } from '@base/common/utils/in_flight';

export class MyHelpDetailsState {
  question: MyHelpModel = MyHelpModel.empty();
  /** The question's code from the route; empty when the route gave no text code. */
  code = '';
  /** The supplement being typed. */
  content = '';
  readonly pictures = new HelpPictures();
  readonly inFlight = new InFlight();

  /** A close or a supplement is on its way. */
  get submitting(): boolean {
    return this.inFlight.has('submit');
  }

  constructor() {
    makeObservable(this, {
      question: observableRef,
      code: observable,
      content: observable,
    });
  }

  get attachments(): string[] {
    return this.pictures.attachments;
  }
}
