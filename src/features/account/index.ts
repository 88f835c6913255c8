export { installQuickLogin } from './login/installQuickLogin';
export { showPolicyWidget } from './policy/showPolicyLazily';
export { showModifyJobDialog } from './profile/showModifyJobDialogLazily';
export { openSettingPage } from './setting/openSettingLazily';
export { runSmsCodeSequence } from './smsCodeSequenceLazily';
