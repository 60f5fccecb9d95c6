// The sign-in screens: part of the first load.
export { Login } from './Login';
export { VerifyOTP } from './VerifyOTP';
export { ForgotPassword } from './ForgotPassword';
export { UploadPhotoRequestScreen } from './UploadPhotoRequestScreen';
export { Landing } from './Landing';
