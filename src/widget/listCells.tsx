import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sp, w } from '../util/screenUtil';
import { AppColors } from './appColors';
import { imageSource, type ImagePath } from './appImages';
import { TmText } from './TmText';

function Row({
  children,
  onTap,
  height = 100,
}: {
  children: ReactNode;
  onTap?: () => void;
  /** In design units. */
  height?: number;
}) {
  const style = [styles.row, { height: w(height), paddingHorizontal: w(30) }];
  if (!onTap) return <View style={style}>{children}</View>;
  return (
    <Pressable style={style} onPress={onTap} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

function Title({ title }: { title: string }) {
  return <TmText style={{ color: AppColors.black87, fontSize: sp(30) }}>{title}</TmText>;
}

/** A row with a title only. */
export function TitleListCell({ title }: { title: string }) {
  return (
    <Row>
      <Title title={title} />
    </Row>
  );
}

/**
 * A title at the left and a value at the right; with an action, the whole row is tappable. 100
 * design units high unless a height is given.
 */
export function ValueListCell({
  title,
  value,
  onTap,
  height,
}: {
  title: string;
  value: string;
  onTap?: () => void;
  height?: number;
}) {
  return (
    <Row onTap={onTap} height={height}>
      <Title title={title} />
      <View style={styles.fill} />
      <TmText style={{ color: AppColors.black87, fontSize: sp(28) }}>{value}</TmText>
    </Row>
  );
}

/** A title at the left and an arrow at the right; the whole row is tappable. */
export function ArrowListCell({
  title,
  onTap,
  height,
}: {
  title: string;
  onTap: () => void;
  /** In design units; 100 unless given. */
  height?: number;
}) {
  return (
    <Row onTap={onTap} height={height}>
      <Title title={title} />
      <View style={styles.fill} />
      <Image source={imageSource('assets/images/arrow_right_lightGray.png')} style={styles.arrow} />
    </Row>
  );
}

/** An icon, with a count badge from 1 up, and a title; the whole row is tappable. */
export function CustomListCell({
  count,
  iconPath,
  title,
  onTap,
}: {
  count: number;
  iconPath: ImagePath;
  title: string;
  onTap: () => void;
}) {
  return (
    <Row onTap={onTap}>
      <View>
        <Image source={imageSource(iconPath)} style={styles.icon} />
        {count >= 1 && (
          <View style={styles.badge} testID="count-badge">
            <TmText style={{ color: AppColors.white, fontSize: sp(16) }}>{String(count)}</TmText>
          </View>
        )}
      </View>
      <View style={styles.gap} />
      <Title title={title} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  fill: { flex: 1 },
  arrow: { width: 18, height: 18 },
  icon: { width: 28, height: 28 },
  gap: { width: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.red,
  },
});
