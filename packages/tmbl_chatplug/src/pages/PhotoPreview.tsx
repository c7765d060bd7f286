import { PlaceholderPage } from '../../../../src/pages/placeholder/PlaceholderPage';

export function PhotoPreview() {
  return <PlaceholderPage name="PhotoPreview" />;
}
