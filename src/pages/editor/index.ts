import { placeholderScreen } from '../../common/ScenePlaceholder';

export const ProfileEdit = placeholderScreen('Edit Profile');
export const PhotoGallery = placeholderScreen('Photo Gallery');
