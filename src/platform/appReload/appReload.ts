import { reloadAppAsync } from 'expo';

/**
 * Starts the app again from its first screen: the phone runs the app's code afresh, the web
 * build reloads the page. Rejects where the platform cannot.
 */
export function reloadApp(): Promise<void> {
  return reloadAppAsync('the member asked to reload after a failure');
}
