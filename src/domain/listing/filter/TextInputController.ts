import { action, makeObservable, observable } from 'mobx';

/** A text input's value, held by a controller so confirm and reset can read and clear it. */
export class TextInputController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}
