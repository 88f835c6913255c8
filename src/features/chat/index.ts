export { type ChatOrderCard, openCustomerServiceChat } from './customerServiceChat';
export { IMEngineManager } from './IMEngineManager';
export { type MessageCount, MessageCountGetXController } from './MessageCountGetXController';
export { TextMessage } from './rows/bubbles';
