import QRCode from 'react-native-qrcode-svg';

import { errorText } from '../../util/errorText';

/** The library draws no code when it reports a failure, instead of throwing out of the page. */
function reportFailure(e: unknown): void {
  console.log('the QR code could not be drawn', errorText(e));
}

/**
 * The QR code of the invitation. An address that makes no code (empty, too long) leaves the box
 * without a code; the rest of the page stays as it is.
 */
export function ShareQrCode({ value, size }: { value: string; size: number }) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl="M"
      quietZone={0}
      onError={reportFailure}
      testID="share-qr"
    />
  );
}
