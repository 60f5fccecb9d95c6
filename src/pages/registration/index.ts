import { placeholderScreen } from '../../common/ScenePlaceholder';

export const Register1 = placeholderScreen('Register');
export const Register2 = placeholderScreen('Register');
export const Register3 = placeholderScreen('Register');
export const Register4 = placeholderScreen('Register');
