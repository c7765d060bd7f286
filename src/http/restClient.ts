import { baseAddress, setBaseAddressForTests } from './baseAddress';
import { accountEndpoints } from './endpoints/account';
import { cartEndpoints } from './endpoints/cart';
import { catalogueEndpoints } from './endpoints/catalogue';
import { orderEndpoints } from './endpoints/orders';
import { createRequestRoad, type RequestRoad } from './requestRoad';

function buildClient(road: RequestRoad) {
  return {
    ...accountEndpoints(road),
    ...catalogueEndpoints(road),
    ...cartEndpoints(road),
    ...orderEndpoints(road),
  };
}

/** The app's only client of the backend: one method per endpoint. */
export type RestClient = ReturnType<typeof buildClient>;

let _instance: RestClient | undefined;

export const RestClient = {
  /** The one client of the process, created on first use with the configured base address. */
  get instance(): RestClient {
    return (_instance ??= buildClient(createRequestRoad({ baseUrl: baseAddress })));
  },

  /** Sends the following requests to another base address (a test's fake backend). */
  useBaseUrlForTests(baseUrl: string | undefined): void {
    setBaseAddressForTests(baseUrl);
  },
};
