import { Image, Pressable } from 'react-native';

const ADVERT = require('../../../assets/images/home_advertise.png');
/** The advert picture's own proportions. */
const ADVERT_RATIO = 710 / 200;

/** The advert picture across the block, at its own proportions. */
export function AdBanner({ width, onPress }: { width: number; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} testID="home-advert" accessibilityRole="button">
      <Image source={ADVERT} style={{ width, height: width / ADVERT_RATIO }} />
    </Pressable>
  );
}
