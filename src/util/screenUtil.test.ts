import { scaleFactorsFor } from './screenUtil';

describe('screen scaling for the 750 × 1334 design', () => {
  it.each([
    // width, height, width factor, height factor, font factor
    [375, 667, 0.5, 700 / 1334, 0.5],
    [390, 844, 0.52, 844 / 1334, 0.52],
    [414, 896, 0.552, 896 / 1334, 0.552],
    // A short split-screen window still scales heights as if 700 tall.
    [375, 300, 0.5, 700 / 1334, 0.5],
    // Fonts follow the smaller factor.
    [768, 1024, 1.024, 1024 / 1334, 1024 / 1334],
  ])('%d × %d', (width, height, fw, fh, ff) => {
    const f = scaleFactorsFor(width, height);
    expect(f.width).toBeCloseTo(fw, 6);
    expect(f.height).toBeCloseTo(fh, 6);
    expect(f.font).toBeCloseTo(ff, 6);
  });
});
