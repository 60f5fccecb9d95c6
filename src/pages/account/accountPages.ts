// The account pages reached after sign-in: loaded on demand.
import { placeholderScreen } from '../../common/ScenePlaceholder';

export const ChangePassword = placeholderScreen('Change Password');
export const DeleteProfile = placeholderScreen('Delete Profile');
export const ReportAbuse = placeholderScreen('Report Abuse');
export const HelpScreen = placeholderScreen('Help');
