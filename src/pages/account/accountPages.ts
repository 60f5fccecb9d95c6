// The account screens other than the sign-in form, loaded on demand: the one-time code, the forgotten
// password, the photo prompt, the welcome page, and the pages reached after sign-in (help also from the
// sign-in form).
export { ChangePassword } from './ChangePassword';
export { DeleteProfile } from './DeleteProfile';
export { ReportAbuse } from './ReportAbuse';
export { HelpScreen } from './HelpScreen';
export { VerifyOTP } from './VerifyOTP';
export { ForgotPassword } from './ForgotPassword';
export { UploadPhotoRequestScreen } from './UploadPhotoRequestScreen';
export { Landing } from './Landing';
