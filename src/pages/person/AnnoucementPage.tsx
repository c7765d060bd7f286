import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AnnoucementPage() {
  return <PlaceholderPage name="AnnoucementPage" />;
}
