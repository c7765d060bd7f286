import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../widget/appColors';
import { AppBar } from '../../widget/page/AppBar';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { ProductCarousel } from './ProductCarousel';

const shareIcon = require('../../../assets/images/nav_icon_share.png');
const SHARE_SIZE = 32;

/**
 * The frame of the product and gift-pack pages: the square picture carousel at the top of the
 * scrolling body, a transparent title bar pinned over it with the back and share buttons, and
 * the page's bottom bar.
 */
export function ProductFrame({
  images,
  onBack,
  onShare,
  bottomBar,
  children,
  testID,
}: {
  images: readonly string[];
  onBack: () => void;
  onShare: () => void;
  bottomBar: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  // Dark icons over the white pictures, only while this page is the one shown.
  const focused = useIsFocused();
  return (
    <PageScaffold backgroundColor={AppColors.pageGrey} bottomBar={bottomBar} testID={testID}>
      {focused && <StatusBar style="dark" />}
      <ScrollView style={styles.fill} testID="product-scroll">
        <ProductCarousel images={images} size={width} />
        {children}
      </ScrollView>
      <View style={styles.header} pointerEvents="box-none">
        <AppBar
          backgroundColor={AppColors.transparent}
          backArrow="product"
          onBack={onBack}
          testID="product-bar"
          actions={
            <Pressable
              onPress={onShare}
              style={styles.share}
              accessibilityRole="button"
              accessibilityLabel="share"
              hitSlop={8}
              testID="product-share"
            >
              <Image source={shareIcon} style={styles.shareIcon} />
            </Pressable>
          }
        />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  share: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  shareIcon: { width: SHARE_SIZE, height: SHARE_SIZE },
});
