import { placeholderScreen } from '../../common/ScenePlaceholder';

export const MemberShipPackage = placeholderScreen('Membership');
export const DiscountPageScreen = placeholderScreen('Flash Discount');
export const SuccessStoriesPage = placeholderScreen('Success Stories');
