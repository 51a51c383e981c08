export { LogoutDialog, logoutChoiceOf } from './LogoutDialog';
export type { LogoutChoice, LogoutChoiceValue, LogoutDialogProps } from './LogoutDialog';
