import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AssistListPage() {
  return <PlaceholderPage name="AssistListPage" />;
}
