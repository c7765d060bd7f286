import { useEffect, useState } from 'react';

import { PaymentSession } from './paymentSession';

/** The page's payment session, closed when the page closes. */
export function usePaymentSession(): PaymentSession {
  const [session] = useState(() => new PaymentSession());
  useEffect(() => () => session.close(), [session]);
  return session;
}
