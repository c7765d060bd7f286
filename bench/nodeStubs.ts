/**
 * Lets the app's HTTP layer run under plain Node for the bench: the phone modules it reaches
 * (overlay, toast, Expo settings) are replaced by inert stand-ins, and the two stores by small
 * in-memory ones (the protected store with the delay of a real read). Import this before
 * anything from src/.
 */
import Module from 'node:module';

const PHONE_MODULE =
  /^(react-native|react-native-.*|expo|expo-.*|@expo\/.*|@react-native.*|@react-navigation\/.*)$/;

// One value that answers every property read, call and construction with itself. Its prototype
// answers too, so the interop copies of an ES module namespace resolve any name to it as well.
function inert(): unknown {
  const fn = () => inertValue;
  const read = (key: string | symbol) =>
    key === 'then' || key === Symbol.toPrimitive ? undefined : inertValue;
  const proto = new Proxy({}, { get: (_t, key) => read(key) });
  const inertValue: unknown = new Proxy(fn, {
    get: (_t, key) => read(key),
    apply: () => inertValue,
    construct: () => inertValue as object,
    getPrototypeOf: () => proto,
  });
  return inertValue;
}

/** The phone's protected store: each read takes about as long as a Keychain or Keystore read. */
export const protectedStore = { reads: 0, readMs: 5, entries: new Map<string, string>() };

const secureStoreStandIn = {
  async getItemAsync(key: string): Promise<string | null> {
    protectedStore.reads++;
    await new Promise((resolve) => setTimeout(resolve, protectedStore.readMs));
    return protectedStore.entries.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    protectedStore.entries.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    protectedStore.entries.delete(key);
  },
};

/** The preferences, in memory. */
export const preferences = new Map<string, string>();

const asyncStorageStandIn = {
  getAllKeys: async () => [...preferences.keys()],
  multiGet: async (keys: readonly string[]) =>
    keys.map((key) => [key, preferences.get(key) ?? null] as const),
  setItem: async (key: string, value: string) => void preferences.set(key, value),
  removeItem: async (key: string) => void preferences.delete(key),
};

// The manifest the app reads its settings from, as a build carries it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = (require('../app.config') as { default: unknown }).default;

const STAND_INS: Record<string, unknown> = {
  'expo-constants': { __esModule: true, default: { expoConfig: appConfig } },
  'expo-secure-store': secureStoreStandIn,
  '@react-native-async-storage/async-storage': { __esModule: true, default: asyncStorageStandIn },
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const mod = Module as unknown as { _load: Loader };
const original = mod._load;
mod._load = function load(request, parent, isMain) {
  if (request in STAND_INS) return STAND_INS[request];
  if (PHONE_MODULE.test(request)) return inert();
  return original.call(this, request, parent, isMain);
};
