import { PlaceholderPage } from './pages/placeholder/PlaceholderPage';

export function TabBarPage() {
  return <PlaceholderPage name="TabBarPage" />;
}
