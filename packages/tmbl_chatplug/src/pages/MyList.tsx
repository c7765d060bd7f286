import { PlaceholderPage } from '../../../../src/pages/placeholder/PlaceholderPage';

export function MyList() {
  return <PlaceholderPage name="MyList" />;
}
