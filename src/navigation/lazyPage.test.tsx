import { act, render, screen } from '@testing-library/react-native';

import { actNow, loadPages, pressBack, renderWithApp } from '../../test/renderWithApp';
import { TmText } from '../widget/TmText';
import { lazyPage } from './lazyPage';
import { pushPage } from './navigation';
import { screens } from './screens';

loadPages('AboutUsPage', 'AnnoucementPage');

function Shown({ label }: { label?: unknown }) {
  return <TmText>{`page ${String(label)}`}</TmText>;
}
const NotLoaded = () => <TmText>not loaded</TmText>;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a page whose file comes later', () => {
  it('draws the page with its props once the file has come', async () => {
    const forget = jest.fn();
    const Page = lazyPage('page Shown', Promise.resolve(Shown), forget, NotLoaded);
    await render(<Page label="A" />);
    expect(await screen.findByText('page A')).toBeTruthy();
    expect(forget).not.toHaveBeenCalled();
  });

  it('a file that cannot be fetched draws the stand-in and is forgotten', async () => {
    const forget = jest.fn();
    const Page = lazyPage('page Shown', Promise.reject(new Error('offline')), forget, NotLoaded);
    await render(<Page label="A" />);
    expect(await screen.findByText('not loaded')).toBeTruthy();
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('in the stack: tells of the network, and the next opening fetches the page again', async () => {
    const real = screens.AnnoucementPage.load;
    const load = jest
      .spyOn(screens.AnnoucementPage, 'load')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await renderWithApp('AboutUsPage');
    await actNow(() => void pushPage('AnnoucementPage'));
    expect(await screen.findByText('连接失败！请检查网络！')).toBeTruthy();
    await pressBack();
    await act(async () => undefined);
    load.mockImplementation(real);
    await actNow(() => void pushPage('AnnoucementPage'));
    expect(await screen.findByTestId('page-AnnoucementPage')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
