import * as Linking from 'expo-linking';

import { deliverOpenUrl } from './openUrlRelay';
import { openUrlSource } from './openUrlSource.web';

jest.mock('expo-linking', () => ({ addEventListener: jest.fn(), getInitialURL: jest.fn() }));

describe('links in the web build', () => {
  it("takes relayed links and never the browser's message events", () => {
    const onLink = jest.fn();
    openUrlSource.listen(onLink);
    // expo-linking would report every window message as the page's own address.
    expect(Linking.addEventListener).not.toHaveBeenCalled();
    deliverOpenUrl('tamberly://products/7');
    expect(onLink).toHaveBeenCalledWith('tamberly://products/7');
  });
});
