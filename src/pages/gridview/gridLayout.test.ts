import { cellHeight, cellWidth, designCellWidth, productGridCellHeight } from './gridLayout';

describe('grid cells', () => {
  it.each([
    // width, design width, laid-out width
    [375, 108.333, 111.667],
    [414, 121.333, 124.667],
  ])('on a screen %d px wide the design is %d and the cell %d wide', (w, design, laid) => {
    expect(designCellWidth(w)).toBeCloseTo(design, 3);
    expect(cellWidth(w)).toBeCloseTo(laid, 3);
  });

  it('keeps the design proportions on the laid-out width', () => {
    const w = 375;
    expect(cellWidth(w) / cellHeight(w, 175)).toBeCloseTo(designCellWidth(w) / 175, 9);
  });

  it('a product grid cell is the picture, 15 px, two name lines, the gap and the price line', () => {
    // (108.33 − 6) + 15 + 2 × 17 + 2.5 + 18
    expect(productGridCellHeight(108.33, 17, 2.5, 18)).toBeCloseTo(171.83, 2);
  });
});
