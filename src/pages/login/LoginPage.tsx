import { StyleSheet, Pressable, View } from 'react-native';

import { useClosePage } from '../../navigation/navigation';
import { TmText } from '../../widget/TmText';

/** Sign-in page stand-in: closes with "login" or "logout". */
export function LoginPage() {
  const close = useClosePage();
  return (
    <View style={styles.page} testID="page-LoginPage">
      <Pressable testID="login-close" onPress={() => close('logout')}>
        <TmText>关闭</TmText>
      </Pressable>
      <Pressable testID="login-submit" onPress={() => close('login')}>
        <TmText>登录</TmText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: '#fff',
  },
});
