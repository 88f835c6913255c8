export { type ChatOrderCard, openCustomerServiceChat } from './customerServiceChat';
export { IMEngineManager } from './IMEngineManager';
export { type MessageCount, MessageCountGetXController } from './MessageCountGetXController';
export { openMessageIndex } from './openMessageIndex';
export { TextMessage } from './rows/bubbles';
