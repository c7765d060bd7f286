import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../appColors';
import { TmText } from '../TmText';
import { CENTRE_TITLE, TOOLBAR_HEIGHT } from './appBarMetrics';

const BACK_ARROWS = {
  /** The platform's own back arrow. */
  standard: require('../../../assets/images/nav_back.png'),
  /** The app's picture "arrow_back_white.png". */
  white: require('../../../assets/images/arrow_back_white.png'),
  /** The product pages' round button "nav_ic_product_back.png", in its own colours. */
  product: require('../../../assets/images/nav_ic_product_back.png'),
} as const;

/** Arrow pictures drawn in their own colours, at their own size. */
const OWN_COLOURS: Partial<Record<keyof typeof BACK_ARROWS, number>> = { product: 32 };

export interface AppBarProps {
  title?: ReactNode;
  /**
   * What the back arrow does: by default it closes the page without a result, and shows only on
   * a page that has one beneath it; `null` shows no arrow.
   */
  onBack?: (() => void) | null;
  /**
   * Which arrow picture: the platform's (default), the app's "arrow_back_white.png", or the
   * product pages' round button.
   */
  backArrow?: keyof typeof BACK_ARROWS;
  /** Buttons at the right end. */
  actions?: ReactNode;
  /** The bar's ground, which also lies under the status bar. Default: the catalogue red. */
  backgroundColor?: ColorValue;
  /** Title and arrow colour. */
  foregroundColor?: ColorValue;
  centerTitle?: boolean;
  /** Leave the status bar's height free above the toolbar (default true). */
  underStatusBar?: boolean;
  /** The toolbar's height below the status bar (default 56). */
  toolbarHeight?: number;
  testID?: string;
}

/**
 * The app bar of every page: the status bar's height in the bar's colour, then a 56 px toolbar
 * with the back arrow, the title and the actions. No shadow.
 */
export function AppBar({
  title,
  onBack,
  backArrow = 'standard',
  actions,
  backgroundColor = AppColors.red,
  foregroundColor = AppColors.white,
  centerTitle = CENTRE_TITLE,
  underStatusBar = true,
  toolbarHeight = TOOLBAR_HEIGHT,
  testID = 'app-bar',
}: AppBarProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const back = onBack === undefined ? () => navigation.canGoBack() && navigation.goBack() : onBack;
  const titleNode =
    typeof title === 'string' ? (
      <TmText
        style={[styles.title, { color: foregroundColor }, centerTitle && styles.centredText]}
        numberOfLines={1}
        testID={`${testID}-title`}
      >
        {title}
      </TmText>
    ) : (
      title
    );
  return (
    <View style={{ backgroundColor, paddingTop: underStatusBar ? insets.top : 0 }} testID={testID}>
      <View style={[styles.toolbar, { height: toolbarHeight }]}>
        {back !== null && (
          <Pressable
            onPress={back}
            style={styles.leading}
            accessibilityRole="button"
            accessibilityLabel="back"
            hitSlop={8}
            testID={`${testID}-back`}
          >
            <Image
              source={BACK_ARROWS[backArrow]}
              style={
                OWN_COLOURS[backArrow] === undefined
                  ? [styles.arrow, { tintColor: foregroundColor }]
                  : { width: OWN_COLOURS[backArrow], height: OWN_COLOURS[backArrow] }
              }
            />
          </Pressable>
        )}
        <View
          style={[
            styles.titleBox,
            back === null && !centerTitle && styles.titleWithoutArrow,
            centerTitle && styles.centredBox,
          ]}
          pointerEvents="box-none"
        >
          {titleNode}
        </View>
        {actions !== undefined && <View style={styles.actions}>{actions}</View>}
      </View>
    </View>
  );
}

const ARROW_SIZE = 24;

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: TOOLBAR_HEIGHT,
    height: TOOLBAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  titleBox: { flex: 1, justifyContent: 'center', paddingEnd: 16 },
  titleWithoutArrow: { paddingStart: 16 },
  centredBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingHorizontal: TOOLBAR_HEIGHT,
  },
  title: {
    fontSize: 20,
    fontWeight: Platform.OS === 'ios' ? '600' : '500',
  },
  centredText: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginStart: 'auto', zIndex: 1 },
});
