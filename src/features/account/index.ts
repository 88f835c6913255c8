export { AccountPages } from './accountPages';
export { installQuickLogin } from './login/installQuickLogin';
export { showPolicyWidget } from './policy/showPolicyLazily';
export { showModifyJobDialog } from './profile/ModifyJobDialog';
