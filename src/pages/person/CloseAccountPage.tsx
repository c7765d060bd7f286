import { ResultPlaceholderPage } from '../placeholder/ResultPlaceholderPage';

/** Closes with "closed" once the account is gone. */
export function CloseAccountPage() {
  return <ResultPlaceholderPage name="CloseAccountPage" results={['closed']} />;
}
