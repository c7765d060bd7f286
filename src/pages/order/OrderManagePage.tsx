import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function OrderManagePage() {
  const { tabIndex } = usePageParams<'OrderManagePage'>();
  return <PlaceholderPage name={`OrderManagePage:${tabIndex}`} />;
}
