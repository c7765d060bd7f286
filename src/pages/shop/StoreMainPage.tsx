import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function StoreMainPage() {
  const { shopSn } = usePageParams<'StoreMainPage'>();
  return <PlaceholderPage name={`StoreMainPage-${shopSn}`} />;
}
