export { UserProfile } from './UserProfile';
export { MyDiscover } from './discover/MyDiscover';
export { DiscoverMatches } from './discover/DiscoverMatches';
