// The sign-in screen: part of the first load. The other account screens load on demand (accountPages).
export { Login } from './Login';
