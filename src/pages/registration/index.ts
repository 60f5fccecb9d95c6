export { Register1 } from './Register1';
export { Register2 } from './Register2';
export { Register3 } from './Register3';
export { Register4 } from './Register4';
