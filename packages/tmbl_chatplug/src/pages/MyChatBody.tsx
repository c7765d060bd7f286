import { PlaceholderPage } from '../../../../src/pages/placeholder/PlaceholderPage';

export function MyChatBody() {
  return <PlaceholderPage name="MyChatBody" />;
}
