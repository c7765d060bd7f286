import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { w } from '../../util/screenUtil';
import { pressBack, renderWithApp, stackNames } from '../../../test/renderWithApp';

const space = () =>
  (StyleSheet.flatten(screen.getByTestId('message-panel-space').props.style) as { height: number })
    .height;
const switchPicture = () =>
  screen.getByTestId('message-panel-switch').queryAll((n) => n.type === 'Image')[0]?.props
    .source as number;

async function openMessages() {
  await act(() => void pushPage('OnlineServerPage'));
  await screen.findByTestId('page-OnlineServerPage');
}

describe('OnlineServerPage', () => {
  it('flips its panel: the picture and the space under the field change', async () => {
    await renderWithApp('AboutUsPage');
    await openMessages();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('消息');
    const closedPicture = switchPicture();
    expect(space()).toBe(10);
    await fireEvent.press(screen.getByTestId('message-panel-switch'));
    expect(space()).toBe(w(200));
    expect(switchPicture()).not.toBe(closedPicture);
    await fireEvent.press(screen.getByTestId('message-panel-switch'));
    expect(space()).toBe(10);
    expect(switchPicture()).toBe(closedPicture);
  });

  it('neither sends nor keeps what is typed', async () => {
    await renderWithApp('AboutUsPage');
    await openMessages();
    await fireEvent.changeText(screen.getByTestId('message-input'), '你好，请问什么时候发货？');
    expect(screen.getByTestId('message-input').props.value).toBe('你好，请问什么时候发货？');
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    await openMessages();
    expect(screen.getByTestId('message-input').props.value).toBe('');
  });
});
