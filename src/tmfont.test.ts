import { TmTextStyle } from './tmfont';
import { updateScreenSize } from './util/screenUtil';

describe('TmTextStyle', () => {
  afterAll(() => updateScreenSize(375, 667));

  it.each([
    ['agreementDialogText', 30, '#333333'],
    ['agreementDialogTextButton', 30, '#448AFF'],
    ['fieldTitle', 32, '#3D3D3D'],
    ['fieldPlaceHolder', 26, '#999999'],
    ['orderAddress', 32, '#3D3D3D'],
    ['orderInfo', 32, '#666666'],
    ['orderInfoPrice', 32, '#F44336'],
  ] as const)('%s is %p design units in %s, scaled when drawn', (name, units, color) => {
    updateScreenSize(750, 1334);
    expect(TmTextStyle[name]).toEqual({ fontSize: units, color });
    // A half-size screen halves the text: the smaller of the two factors rules.
    updateScreenSize(375, 1334);
    expect(TmTextStyle[name].fontSize).toBe(units / 2);
  });
});
