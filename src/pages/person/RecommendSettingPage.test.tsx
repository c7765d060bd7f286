import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { S } from '../../generated/l10n';
import { pushPage } from '../../navigation/navigation';
import { ZCacheManager } from '../../util/zCacheManager';
import { freshStore } from '../../../test/accountPages';
import { pressBack, renderWithApp, stackNames } from '../../../test/renderWithApp';

beforeAll(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));
beforeEach(async () => {
  await freshStore();
});

async function openRecommendation() {
  await act(() => void pushPage('RecommendSettingPage'));
  await screen.findByTestId('page-RecommendSettingPage');
  return screen.findByTestId('recommend-switch');
}

describe('RecommendSettingPage', () => {
  it('shows the switch on when nothing is stored, and keeps it off once turned off', async () => {
    await renderWithApp('AboutUsPage');
    const toggle = await openRecommendation();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('推荐管理');
    expect(screen.getByText('个性化推荐')).toBeTruthy();
    expect(screen.getByText('开启后将展示个性化推荐，提升您浏览和购物体验')).toBeTruthy();
    expect(toggle.props.value).toBe(true);
    await fireEvent(toggle, 'valueChange', false);
    expect(screen.getByTestId('recommend-switch').props.value).toBe(false);
    await pressBack();
    await waitFor(() => expect(stackNames()).toEqual(['AboutUsPage']));
    expect(await ZCacheManager.instance.readRecommendState()).toBe(false);
    expect((await openRecommendation()).props.value).toBe(false);
  });

  it('shows no switch before the stored value is read', async () => {
    let answer!: (on: boolean) => void;
    jest
      .spyOn(ZCacheManager.instance, 'readRecommendState')
      .mockReturnValue(new Promise((r) => (answer = r)));
    await renderWithApp('AboutUsPage');
    await act(() => void pushPage('RecommendSettingPage'));
    await screen.findByTestId('page-RecommendSettingPage');
    expect(screen.queryByTestId('recommend-switch')).toBeNull();
    await act(async () => answer(false));
    expect(screen.getByTestId('recommend-switch').props.value).toBe(false);
  });
});
