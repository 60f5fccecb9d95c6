// The sign-in screens: part of the first load.
import { placeholderScreen } from '../../common/ScenePlaceholder';

export { Login } from './Login';
export const VerifyOTP = placeholderScreen('OTP Verify');
export const ForgotPassword = placeholderScreen('Forgot Password');
export const UploadPhotoRequestScreen = placeholderScreen('Upload Photo');
export const Landing = placeholderScreen('Landing');
