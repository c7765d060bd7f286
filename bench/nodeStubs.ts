/**
 * Lets the app's HTTP layer run under plain Node for the bench: the phone modules it reaches
 * (overlay, toast, secure store, Expo settings) are replaced by inert stand-ins. Import this
 * before anything from src/.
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

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const mod = Module as unknown as { _load: Loader };
const original = mod._load;
mod._load = function load(request, parent, isMain) {
  if (PHONE_MODULE.test(request)) {
    return inert();
  }
  return original.call(this, request, parent, isMain);
};
