import { Image } from 'expo-image';

export const SHOP_PLACEHOLDER = require('../../../assets/images/shop_placeholder.png');

/**
 * A shop's logo through the disk cache, not resized, with the placeholder picture while it loads;
 * a shop without a logo shows the placeholder alone.
 */
export function ShopLogo({
  logo,
  size,
  radius,
}: {
  logo: string | null | undefined;
  size: number;
  radius: number;
}) {
  const hasLogo = typeof logo === 'string' && logo.trim() !== '';
  return (
    <Image
      source={hasLogo ? { uri: logo } : SHOP_PLACEHOLDER}
      placeholder={SHOP_PLACEHOLDER}
      placeholderContentFit="cover"
      contentFit="cover"
      cachePolicy="disk"
      style={{ width: size, height: size, borderRadius: radius }}
      testID={hasLogo ? 'shop-logo' : 'shop-logo-placeholder'}
    />
  );
}
