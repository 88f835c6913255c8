export { installQuickLogin } from './login/installQuickLogin';
export { showPolicyWidget } from './policy/showPolicyLazily';
export { openMemberSetting, openShopModifyProfile } from './profile/openProfileLazily';
export { showModifyJobDialog } from './profile/showModifyJobDialogLazily';
export { runSmsCodeSequence } from './smsCodeSequenceLazily';
