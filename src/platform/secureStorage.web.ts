// expo-secure-store has no web implementation: the web build keeps credentials unprotected.
export { unprotectedWebStorage as secureStorage } from './unprotectedWebStorage';
