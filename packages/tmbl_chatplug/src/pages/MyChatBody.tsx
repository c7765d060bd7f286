import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { usePageParams } from '../../../../src/navigation/navigation';
import { AppColors } from '../../../../src/widget/appColors';
import { PageScaffold } from '../../../../src/widget/page/PageScaffold';
import { TmText } from '../../../../src/widget/TmText';
import { MyBodyList } from '../chat/MyBodyList';

/** The chat page of one conversation: its title (the shop's or the partner's name) and its body. */
export function MyChatBody() {
  const { id, title } = usePageParams<'MyChatBody'>();
  return (
    <PageScaffold
      appBar={{
        title: (
          <TmText style={styles.title} numberOfLines={1} testID="chat-title">
            {title}
          </TmText>
        ),
        centerTitle: true,
        backgroundColor: AppColors.appRed,
      }}
      backgroundColor={AppColors.chatGround}
      bottomInset
      testID="page-MyChatBody"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <MyBodyList id={id} />
      </KeyboardAvoidingView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: AppColors.white, textAlign: 'center' },
  fill: { flex: 1 },
});
