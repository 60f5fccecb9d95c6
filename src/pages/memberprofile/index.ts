import { placeholderScreen } from '../../common/ScenePlaceholder';

export { UserProfile } from './UserProfile';
export const MyDiscover = placeholderScreen('My Discover');
export const DiscoverMatches = placeholderScreen('Discover Matches');
