import { placeholderScreen } from '../../common/ScenePlaceholder';

export const SimpleSearch = placeholderScreen('Search');
