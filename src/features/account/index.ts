export { installQuickLogin } from './login/installQuickLogin';
export { showPolicyWidget } from './policy/showPolicyLazily';
export { runSmsCodeSequence } from './smsCodeSequenceLazily';
