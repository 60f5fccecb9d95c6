export { SimpleSearch } from './SimpleSearch';
