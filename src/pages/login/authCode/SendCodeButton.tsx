import { Pressable } from 'react-native';

import { sp, w } from '../../../util/screenUtil';
import { AppColors } from '../../../widget/appColors';
import { makeStyles } from '../../../widget/makeStyles';
import { TmText } from '../../../widget/TmText';
import type { SendCode } from './useSendCode';

const useStyles = makeStyles(() => ({
  button: {
    width: w(240),
    height: w(64),
    borderRadius: w(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: AppColors.white, fontSize: sp(26) },
}));

/**
 * The send-code button at the end of a code row: red while it can send, grey and deaf while it
 * counts down. Its state comes from the page's `useSendCode`.
 */
export function SendCodeButton({
  sender,
  testID = 'send-code',
}: {
  sender: SendCode;
  testID?: string;
}) {
  const s = useStyles();
  return (
    <Pressable
      testID={testID}
      onPress={sender.send}
      disabled={!sender.canSend}
      accessibilityRole="button"
      accessibilityState={{ disabled: !sender.canSend }}
      style={[
        s.button,
        { backgroundColor: sender.canSend ? AppColors.appRed : AppColors.disabledGrey },
      ]}
    >
      <TmText style={s.title} numberOfLines={1}>
        {sender.title}
      </TmText>
    </Pressable>
  );
}
