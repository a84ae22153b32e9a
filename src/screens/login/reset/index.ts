export { ResetPasswordView } from './ResetPasswordView';
export type { ResetPasswordViewProps } from './ResetPasswordView';
export { ActivateIssuePage } from './ActivateIssuePage';
export { contactEmail } from './loginHelpSettings';
export { readPasswordPolicy } from './readPasswordPolicy';
export type { PasswordPolicy } from './readPasswordPolicy';
