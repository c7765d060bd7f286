import { usePageParams } from '../../navigation/navigation';
import { ResultPlaceholderPage } from '../placeholder/ResultPlaceholderPage';

/** Closes with "success" after a successful payment. */
export function OrderConfirmPage() {
  const { isCart, goodsList } = usePageParams<'OrderConfirmPage'>();
  return (
    <ResultPlaceholderPage
      name={`OrderConfirmPage:${isCart ? 'cart' : 'single'}:${goodsList.length}`}
      results={['success']}
    />
  );
}
