import { render, screen } from '@testing-library/react-native';

import { firstPageFor, MyApp } from './main';

describe('first page', () => {
  it.each([
    [undefined, 'MainPage'],
    [1, 'TabBarPage'],
    [0, 'SearchResultBasicPage'],
    [2, 'TabBarPage'],
  ])('consent %p opens %s', (status, page) => {
    expect(firstPageFor(status)).toBe(page);
  });

  it('draws the splash page on first launch', async () => {
    render(<MyApp agreeStatus={undefined} />);
    // The consent dialog opens above the splash at once.
    expect(
      await screen.findByTestId('page-MainPage', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
