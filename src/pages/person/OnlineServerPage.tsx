import { useState } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';

import { sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmTextInput } from '../../widget/TmText';

const EMOJI_PICTURE = require('../../../assets/images/chat_emoj.png');
const MORE_PICTURE = require('../../../assets/images/chat_other.png');
const KEYBOARD_PICTURE = require('../../../assets/images/chat_keyboard.png');

/** A message page with an input bar only: what is typed is neither sent nor kept. */
export function OnlineServerPage() {
  const s = useStyles();
  const [text, setText] = useState('');
  const [panel, setPanel] = useState(false);
  return (
    <PageScaffold
      appBar={{ title: '消息', backgroundColor: AppColors.appRed }}
      backgroundColor={AppColors.pageGrey}
      bottomInset
      testID="page-OnlineServerPage"
    >
      <KeyboardAvoidingView style={s.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={s.fill} onPress={Keyboard.dismiss} accessible={false} />
        <View style={s.bar} testID="message-bar">
          <View style={s.row}>
            <Image source={EMOJI_PICTURE} style={s.icon} />
            <TmTextInput
              value={text}
              onChangeText={setText}
              multiline
              numberOfLines={1}
              style={s.field}
              testID="message-input"
            />
            <Pressable
              onPress={() => {
                // The panel takes the keyboard's place.
                if (!panel) Keyboard.dismiss();
                setPanel(!panel);
              }}
              hitSlop={8}
              accessibilityRole="button"
              testID="message-panel-switch"
            >
              <Image source={panel ? KEYBOARD_PICTURE : MORE_PICTURE} style={s.icon} />
            </Pressable>
          </View>
          <View style={{ height: panel ? w(200) : 10 }} testID="message-panel-space" />
        </View>
      </KeyboardAvoidingView>
    </PageScaffold>
  );
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  bar: { backgroundColor: AppColors.lightGrey, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, gap: 10 },
  icon: { width: 28, height: 28, marginBottom: 6 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 150,
    borderRadius: 3,
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: sp(30),
    color: AppColors.black87,
  },
}));
