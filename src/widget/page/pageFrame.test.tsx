/*
 * Covers the frame around pages: leaving by the app bar's arrow, the platform rule for title
 * placement, and the ways a bottom sheet is closed. Page tests run in the whole app and read the
 * navigation stack, while the barrier test needs only a small host that owns the sheet's open
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushPage } from '../../navigation/navigation';
import { actNow, pressBack, renderWithApp, stackNames } from '../../../test/renderWithApp';
import { BottomSheet } from '../sheet/BottomSheet';
import { TmText } from '../TmText';
import { centresTitleOn } from './appBarMetrics';

describe('page frame', () => {
  it("closes the page by the app bar's back arrow", async () => {
    await renderWithApp('AboutUsPage');
    // A product id no link could carry: the page shows only its title bar, asking nothing.
    await actNow(
      () => void pushPage('ProductPage', { productId: -1, productSn: '', showPicker: false }),
    );
    await screen.findByTestId('product-failed');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('商品详情');
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(stackNames()).toEqual(['AboutUsPage']);
  });

  // The platform is passed as an argument because CENTRE_TITLE is computed once at import and
  // would not follow a later change of Platform.OS.
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('centres the title on %s: %s', (os, centred) => {
    expect(centresTitleOn(os)).toBe(centred);
  });
});

/**
 * Shows the open state as text, which flips as soon as onClose runs, whereas the sheet itself
 * stays mounted for its 200 ms slide. Leaving out dismissible passes undefined, so the sheet's
 * default of true applies.
 */
function SheetHost({ dismissible }: { dismissible?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <SafeAreaProvider>
      <TmText testID="state">{open ? 'open' : 'closed'}</TmText>
      <BottomSheet visible={open} onClose={() => setOpen(false)} dismissible={dismissible}>
        <TmText>content</TmText>
      </BottomSheet>
    </SafeAreaProvider>
  );
}

describe('bottom sheet', () => {
  it.each([
    [true, 'closed'],
    [false, 'open'],
  ])('a tap on the dimmed area when dismissible is %s leaves it %s', async (dismissible, after) => {
    await render(<SheetHost dismissible={dismissible} />);
    await fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.getByTestId('state').props.children).toBe(after);
  });

  it('the back key closes the sheet, not the page under it', async () => {
    // The sheet gives onClose to both its back handler and the modal's onRequestClose, and a back
    // press should end there without reaching the stack.
    await renderWithApp('AboutUsPage', <SheetHost />);
    await pressBack();
    expect(screen.getByTestId('state').props.children).toBe('closed');
    expect(stackNames()).toEqual(['AboutUsPage']);
  });
});
