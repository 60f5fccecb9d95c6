import { placeholderScreen } from '../../common/ScenePlaceholder';

export const UserProfile = placeholderScreen('User Profile');
export const MyDiscover = placeholderScreen('My Discover');
export const DiscoverMatches = placeholderScreen('Discover Matches');
