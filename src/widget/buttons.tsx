import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageSource, type ImagePath } from './appImages';
import { TmText } from './TmText';

/** An outlined button with fully rounded ends; only the title is tappable. */
export function HollerButton({
  title,
  onTap,
  width,
  height,
  fontSize,
  color,
}: {
  title: string;
  onTap: () => void;
  width: number;
  height: number;
  fontSize: number;
  color: string;
}) {
  return (
    <View
      testID="holler-button"
      style={[
        styles.center,
        { width, height, borderRadius: height / 2, borderWidth: 0.5, borderColor: color },
      ]}
    >
      <Pressable onPress={onTap} accessibilityRole="button">
        <TmText style={{ color, fontSize }}>{title}</TmText>
      </Pressable>
    </View>
  );
}

/**
 * A filled button. With a picture path it shows the picture, 8 narrower and 8 lower than the
 * box, instead of the title; without a radius its ends are fully rounded.
 */
export function SolidButton({
  title,
  imagePath,
  textColor,
  onTap,
  width,
  height,
  fontSize,
  fillColor,
  radius,
}: {
  title: string;
  imagePath?: ImagePath;
  textColor: string;
  onTap: () => void;
  width: number;
  height: number;
  fontSize: number;
  fillColor: string;
  radius?: number;
}) {
  return (
    <View
      testID="solid-button"
      style={[
        styles.center,
        { width, height, backgroundColor: fillColor, borderRadius: radius ?? height / 2 },
      ]}
    >
      <Pressable onPress={onTap} accessibilityRole="button">
        {imagePath !== undefined ? (
          <Image
            testID="solid-button-image"
            source={imageSource(imagePath)}
            style={{ width: Math.max(0, width - 8), height: Math.max(0, height - 8) }}
            resizeMode="contain"
          />
        ) : (
          <TmText style={{ color: textColor, fontSize }}>{title}</TmText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
