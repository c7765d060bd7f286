import { Pressable, View } from 'react-native';

import { useClosePage } from '../src/navigation/navigation';
import { TmText } from '../src/widget/TmText';

/**
 * The sign-in page as the pages that open it see it, for their screen tests: it closes with
 * "login" (`stub-login-signed-in`) or "logout" (`stub-login-closed`).
 *
 *     jest.mock('<path>/pages/login/LoginPage', () => jest.requireActual('<path>/test/stubLoginPage'));
 */
export function LoginPage() {
  const close = useClosePage();
  return (
    <View testID="page-LoginPage">
      <Pressable testID="stub-login-signed-in" onPress={() => close('login')}>
        <TmText>登录</TmText>
      </Pressable>
      <Pressable testID="stub-login-closed" onPress={() => close('logout')}>
        <TmText>关闭</TmText>
      </Pressable>
    </View>
  );
}
