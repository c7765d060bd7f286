import { PlaceholderPage } from './pages/placeholder/PlaceholderPage';

export function MainPage() {
  return <PlaceholderPage name="MainPage" />;
}
