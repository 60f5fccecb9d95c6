import { placeholderScreen } from '../../common/ScenePlaceholder';

export { DiscountPageScreen } from './DiscountPageScreen';
export const MemberShipPackage = placeholderScreen('Membership');
export const SuccessStoriesPage = placeholderScreen('Success Stories');
