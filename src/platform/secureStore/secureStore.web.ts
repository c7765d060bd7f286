import { createMemorySecureStore, type SecureStore } from './secureStoreTypes';

// A browser has no protected store, and the token must not sit in localStorage: the web build
// keeps it in memory only, so a reload of the page signs the member out.
export const secureStore: SecureStore = createMemorySecureStore();
