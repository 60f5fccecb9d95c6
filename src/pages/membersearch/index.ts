export { SimpleSearch } from './SimpleSearch';
// The Search tab, which the dashboard hosts.
export { AdvancedSearch } from './AdvancedSearch';
