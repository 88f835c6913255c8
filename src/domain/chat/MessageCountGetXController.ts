import { makeAutoObservable } from 'mobx';

/** The message centre's unread counters by kind; a kind not present counts 0. */
export type MessageCount = Readonly<Record<string, number>>;

/** The app-wide unread-message counters, registered by the root view at start. */
export class MessageCountGetXController {
  private static instance: MessageCountGetXController | undefined;

  /** Registers the one instance; later calls give the same one. */
  static register(): MessageCountGetXController {
    MessageCountGetXController.instance ??= new MessageCountGetXController();
    return MessageCountGetXController.instance;
  }

  static find(): MessageCountGetXController | undefined {
    return MessageCountGetXController.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    MessageCountGetXController.instance = undefined;
  }

  messageCount: MessageCount = {};
  flag = false;

  private constructor() {
    makeAutoObservable(this);
  }

  /** A fresh count (all 0) and the flag cleared. */
  reset(): void {
    this.messageCount = {};
    this.flag = false;
  }
}
