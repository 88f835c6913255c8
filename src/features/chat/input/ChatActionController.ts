import { makeAutoObservable } from 'mobx';

/** What the bar asks of its text field; focus changes come back through `onFocus` / `onBlur`. */
export interface FieldControl {
  focus(): void;
  blur(): void;
  hideKeyboard(): void;
}

export const ENTER_TEXT = '请输入发送内容';
export const MIC_REFUSED = '请您先同意麦克风权限';

/**
 * The input bar's state: the text, the mode (text or hold-to-talk), and which of the send
 * button, the emoji panel and the more panel shows.
 */
export class ChatActionController {
  textMode = true;
  text = '';
  sendShown = false;
  emojiOpen = false;
  moreOpen = false;
  field: FieldControl = { focus() {}, blur() {}, hideKeyboard() {} };

  constructor() {
    makeAutoObservable(this, { field: false });
  }

  onFocus(): void {
    this.sendShown = true;
    this.emojiOpen = false;
    this.moreOpen = false;
  }

  onBlur(): void {
    this.sendShown = this.text !== '';
  }

  /** A change the user typed. */
  onUserChange(text: string): void {
    this.text = text;
    if (text !== '' && !this.sendShown) this.sendShown = true;
    else if (text === '' && this.sendShown) this.sendShown = false;
  }

  toggleEmoji(): void {
    this.field.hideKeyboard();
    this.emojiOpen = !this.emojiOpen;
    if (this.emojiOpen) {
      this.moreOpen = false;
      this.sendShown = false;
      this.textMode = true;
      this.field.blur();
    } else {
      this.sendShown = true;
      this.field.focus();
    }
  }

  toggleMore(): void {
    this.field.hideKeyboard();
    this.emojiOpen = false;
    if (this.moreOpen) {
      this.moreOpen = false;
      this.field.focus();
    } else {
      this.moreOpen = true;
      this.field.blur();
    }
  }

  /** Leaving text mode needs the microphone; `granted` asks for it and says whether it is. */
  async toggleMode(granted: () => Promise<boolean>, toast: (text: string) => void): Promise<void> {
    if (this.textMode && !(await granted())) {
      toast(MIC_REFUSED);
      return;
    }
    this.switchMode();
  }

  /** Text mode to hold-to-talk or back; after the microphone's answer, so an action of its own. */
  switchMode(): void {
    this.field.hideKeyboard();
    this.emojiOpen = false;
    this.textMode = !this.textMode;
    this.field.blur();
  }

  /** The message list was tapped. */
  hideAll(): void {
    this.field.blur();
    this.sendShown = false;
    this.moreOpen = false;
    this.emojiOpen = false;
  }

  /** Appends an emoji code to the trimmed text; not a user change. */
  insertText(code: string): void {
    const trimmed = this.text.trim();
    this.text = trimmed === '' ? code : `${trimmed}${code}`;
  }

  /** A taken text that could not be sent goes back into the field, before what was typed since. */
  restoreText(text: string): void {
    this.text = this.text === '' ? text : `${text}${this.text}`;
    this.sendShown = true;
  }

  /**
   * After a send from the button: the field lets go of the keyboard, and the more button comes
   * back (the field may have lost its focus to the tap already, so no blur is told).
   */
  sentFromButton(): void {
    this.field.blur();
    this.sendShown = this.text !== '';
  }

  /** The text to send, trimmed; nothing (after the toast) for blanks. The field is cleared. */
  takeText(toast: (text: string) => void): string | undefined {
    const trimmed = this.text.trim();
    if (trimmed === '') {
      toast(ENTER_TEXT);
      return undefined;
    }
    this.emojiOpen = false;
    this.text = '';
    return trimmed;
  }
}
