export { openCustomerServiceChat } from './customerServiceChat';
export { IMEngineManager } from './IMEngineManager';
export { type MessageCount, MessageCountGetXController } from './MessageCountGetXController';
export { type ChatOpening, openChat } from './openChat';
export { openMessageIndex } from './openMessageIndex';
export { TextMessage } from './rows/bubbles';
