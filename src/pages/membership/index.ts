export { DiscountPageScreen } from './DiscountPageScreen';
export { MemberShipPackage } from './MemberShipPackage';
export { SuccessStoriesPage } from './SuccessStoriesPage';
