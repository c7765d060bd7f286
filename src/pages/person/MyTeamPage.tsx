import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function MyTeamPage() {
  return <PlaceholderPage name="MyTeamPage" />;
}
