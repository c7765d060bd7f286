import { Settings } from '../settings';

let forTests: string | undefined;

/** The backend's base address: the configured one, unless a test pointed it elsewhere. */
export function baseAddress(): string {
  return forTests ?? Settings.apiBaseUrl;
}

/**
 * Points every request made from now on at another base address (the local fake backend of a
 * test); `undefined` goes back to the configured one. The app itself never calls this.
 */
export function setBaseAddressForTests(url: string | undefined): void {
  forTests = url;
}
