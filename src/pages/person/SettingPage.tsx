import { ResultPlaceholderPage } from '../placeholder/ResultPlaceholderPage';

/** Closes with "login" after a sign-in that followed a sign-out, "logout" otherwise. */
export function SettingPage() {
  return <ResultPlaceholderPage name="SettingPage" results={['login', 'logout']} />;
}
