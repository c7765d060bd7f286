import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AssistValueListPage() {
  return <PlaceholderPage name="AssistValueListPage" />;
}
