// The account pages reached after sign-in (and help, also from the sign-in form): loaded on demand.
export { ChangePassword } from './ChangePassword';
export { DeleteProfile } from './DeleteProfile';
export { ReportAbuse } from './ReportAbuse';
export { HelpScreen } from './HelpScreen';
