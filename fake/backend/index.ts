import accountRoutes from './routes/account';
import cartRoutes from './routes/cart';
import catalogueRoutes from './routes/catalogue';
import orderRoutes from './routes/orders';
import refundRoutes from './routes/refunds';
import webPageRoutes from './routes/webPages';
import { FakeBackend } from './server';

export { envelope, FakeBackend, ok } from './server';
export type { Handler, Override, RecordedRequest, Reply } from './server';
export type { FakeMemberInfo, TokenPair } from './members';
export { NEW_MEMBER_PASSWORD } from './members';
export { SMS_CODE } from './data/member';

type RouteModule = (backend: FakeBackend) => void;

// Each domain adds its endpoints and sample data in its own module under ./routes.
const modules: RouteModule[] = [
  accountRoutes,
  catalogueRoutes,
  cartRoutes,
  orderRoutes,
  refundRoutes,
  webPageRoutes,
];

/**
 * A fake backend with every endpoint the app calls and the demo's sample data. Member routes
 * check the login token; tests make members of their own (`createMember`, `POST /__fake/members`),
 * let tokens lapse (`expireToken`) and script replies (`setNext`); the README lists the controls.
 */
export function createFakeBackend(): FakeBackend {
  const backend = new FakeBackend();
  for (const add of modules) add(backend);
  return backend;
}
