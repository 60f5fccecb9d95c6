export { ProfileEdit } from './ProfileEdit';
export { PhotoGallery } from './gallery/PhotoGallery';
