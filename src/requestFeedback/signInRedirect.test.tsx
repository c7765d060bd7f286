import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as navigation from '../navigation/navigation';
import { navKey } from '../navigation/navKey';
import { RootNavigator } from '../navigation/RootNavigator';
import { ZCacheManager } from '../util/zCacheManager';
import { showToast } from '../widget/toast/toast';
import { handleUnauthorized, SIGN_IN_FIRST_TEXT } from './signInRedirect';

jest.mock('../widget/toast/toast', () => ({ showToast: jest.fn() }));

// Small stand-ins for the two pages involved, so only the stack's own behaviour is under test.
jest.mock('../tabbar_page', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TabBarPage: () => <View testID="tab-shell" /> };
});
jest.mock('../pages/login/LoginPage', () => {
  const nav = jest.requireActual<typeof import('../navigation/navigation')>(
    '../navigation/navigation',
  );
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function LoginPage() {
    const close = nav.useClosePage();
    return (
      <Pressable testID="login-close" onPress={() => close('logout')}>
        <Text>关闭</Text>
      </Pressable>
    );
  }
  return { LoginPage };
});

function stack(): { name: string; key: string }[] {
  return navKey.getRootState()?.routes.map((r) => ({ name: r.name, key: r.key })) ?? [];
}

describe('refused requests while a sign-in page is open', () => {
  beforeEach(() => {
    jest.spyOn(ZCacheManager.instance, 'hasLogin').mockResolvedValue(false);
  });

  it('open one sign-in page with one toast; closing it rebuilds the stack once', async () => {
    const rebuild = jest.spyOn(navigation, 'replaceAllWith');
    await render(<RootNavigator initialPage="TabBarPage" />);
    await waitFor(() => expect(navKey.isReady()).toBe(true));
    const [first] = stack();

    let finished = 0;
    const both = [handleUnauthorized(''), handleUnauthorized(undefined)].map((p) =>
      p.then(() => (finished += 1)),
    );
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['TabBarPage', 'LoginPage']));
    // One more while the page is open: nothing is pushed or shown.
    await act(() => handleUnauthorized(''));
    expect(stack().map((r) => r.name)).toEqual(['TabBarPage', 'LoginPage']);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(SIGN_IN_FIRST_TEXT, 'center');

    await fireEvent.press(screen.getByTestId('login-close'));
    await act(() => Promise.all(both));
    expect(finished).toBe(2);
    expect(rebuild).toHaveBeenCalledTimes(1);
    const after = stack();
    expect(after.map((r) => r.name)).toEqual(['TabBarPage']);
    expect(after[0]?.key).not.toBe(first?.key);

    // Once it has closed, the next refusal opens the sign-in page again.
    await act(() => {
      void handleUnauthorized('');
    });
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['TabBarPage', 'LoginPage']));
    expect(showToast).toHaveBeenCalledTimes(2);
  });
});
