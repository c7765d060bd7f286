import { useHubConnection } from '../hub/useHubConnection';
import { StandInPage } from './StandInPage';

/** The member's conversation list: its hub connection lives as long as the page. */
export function MyList() {
  // Every push will reload the list once the list is drawn.
  useHubConnection(() => undefined);
  return <StandInPage name="MyList" />;
}
