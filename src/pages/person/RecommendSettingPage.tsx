import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function RecommendSettingPage() {
  return <PlaceholderPage name="RecommendSettingPage" />;
}
