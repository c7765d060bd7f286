import { Pressable, useWindowDimensions } from 'react-native';

import { AppColors } from '../appColors';
import { makeStyles } from '../makeStyles';
import { TmText } from '../TmText';

const useStyles = makeStyles(() => ({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.appRed,
  },
}));

/**
 * The main button under a form: the app's red, as wide as the screen less 10 on each side; the
 * whole button takes the tap.
 */
export function FormButton({
  title,
  onPress,
  height,
  fontSize,
  radius = 5,
  testID,
}: {
  title: string;
  onPress: () => void;
  /** Logical pixels. */
  height: number;
  fontSize: number;
  radius?: number;
  testID?: string;
}) {
  const s = useStyles();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[s.button, { width: width - 20, height, borderRadius: radius }]}
    >
      <TmText style={{ color: AppColors.white, fontSize }}>{title}</TmText>
    </Pressable>
  );
}
