import { placeholderScreen } from '../../common/ScenePlaceholder';

export { ProfileEdit } from './ProfileEdit';
export const PhotoGallery = placeholderScreen('Photo Gallery');
