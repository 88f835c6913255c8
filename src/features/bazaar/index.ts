export { type FeeSendCall, type FeeSendConfirmProps, openFeeSendConfirm } from './detail/openFeeSendConfirm';
