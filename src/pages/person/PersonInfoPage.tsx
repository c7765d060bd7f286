import { usePageParams } from '../../navigation/navigation';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function PersonInfoPage() {
  const memberInfo = usePageParams<'PersonInfoPage'>()?.memberInfo;
  return <PlaceholderPage name={memberInfo ? 'PersonInfoPage:member' : 'PersonInfoPage'} />;
}
