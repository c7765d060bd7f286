import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '../../navigation/backHandlers';
import { AppColors } from '../appColors';

export interface BottomSheetProps {
  visible: boolean;
  /** Asked to close: a tap on the dimmed area (unless `dismissible` is false) or the back key. */
  onClose: () => void;
  /** A tap on the dimmed area closes the sheet (default true). */
  dismissible?: boolean;
  /** Corner radius of the top corners, px (default 0). */
  radius?: number;
  /** Height limits, px or a share of the screen ('66%'). */
  minHeight?: DimensionValue;
  maxHeight?: DimensionValue;
  /** The sheet's ground (default white). */
  backgroundColor?: string;
  children: ReactNode;
  testID?: string;
}

const SLIDE_MS = 200;

/**
 * The app's one bottom sheet: it rises from the bottom over a dimmed screen, with the keyboard
 * when one opens, and keeps the system's bottom inset free.
 */
export function BottomSheet({
  visible,
  onClose,
  dismissible = true,
  radius = 0,
  minHeight,
  maxHeight,
  backgroundColor = AppColors.white,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stays mounted while it slides away.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [progress, visible]);

  useBackHandler(visible, onClose);

  if (!shown) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.View style={[styles.barrier, { opacity: progress }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissible ? onClose : undefined}
            accessibilityLabel="close"
            testID={`${testID}-barrier`}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            {
              backgroundColor,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              minHeight,
              maxHeight,
              paddingBottom: insets.bottom,
              transform: [{ translateY }],
            },
          ]}
          testID={testID}
        >
          <View>{children}</View>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.barrier },
  sheet: { overflow: 'hidden' },
});
