import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';
import { TmText } from '../../../../src/widget/TmText';
import { bubbleBox } from './bubbleStyles';

/** A text message, drawn as the plain text it is: nothing in it is read as markup or a link. */
export function TextBubble({
  text,
  isSelf,
  muted,
}: {
  text: string;
  isSelf: boolean;
  muted?: boolean;
}) {
  return (
    <View style={bubbleBox(isSelf)}>
      <TmText style={[styles.text, muted && styles.muted]} testID="text-bubble">
        {text}
      </TmText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21, color: AppColors.darkGrey },
  muted: { color: AppColors.textGrey },
});
