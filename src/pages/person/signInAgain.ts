import { pushPage } from '../../navigation/navigation';
import { eventBus, LoginEvent } from '../../util/eventBus';

/**
 * After the member's login has been cleared: the sign-in page, and then the settings page closes
 * with "login" when the member signed in again, else with "logout", on which the tab shell goes
 * back to its home tab.
 */
export async function offerSignInAgain(close: (result: string) => void): Promise<void> {
  const result = await pushPage('LoginPage');
  if (result === 'login') {
    close('login');
    return;
  }
  close('logout');
  eventBus.fire(new LoginEvent(false));
}
