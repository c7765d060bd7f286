import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { ToolUtils } from '../../util/toolUtils';
import { h, sp, w } from '../../util/screenUtil';
import {
  cellHeight,
  cellWidth,
  CELL_SIDE_PADDING,
  designCellWidth,
  productGridCellHeight,
  type GridCellLayout,
} from './gridLayout';

/** A text style whose line is exactly as high as the app measures it. */
function measuredStyle(fontSize: number, sample: string): TextStyle {
  const line = ToolUtils.instance.getAttrSize({ fontSize }, sample).height;
  return { fontSize, lineHeight: line };
}

/**
 * The cells of the product grid page: the name at 28 and the price at 30 (text-scaled), 5 height
 * units between them, and a height made of the measured lines.
 */
export function useProductGridLayout(): GridCellLayout {
  const { width: screen, height: screenHeight } = useWindowDimensions();
  return useMemo(() => {
    const item = designCellWidth(screen);
    const name = measuredStyle(sp(28), 'string');
    const price = measuredStyle(sp(30), '0.0');
    const gap = h(5);
    const design = productGridCellHeight(item, name.lineHeight!, gap, price.lineHeight!);
    return {
      width: cellWidth(screen),
      height: cellHeight(screen, design),
      picture: item - 2 * CELL_SIDE_PADDING,
      gap,
      name,
      price,
    };
    // The design units follow the window's size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen, screenHeight]);
}

/** Size of the name in the search grids: the toolkit's default text size. */
const SEARCH_NAME_SIZE = 14;
/** The search grids' price is 15 px whatever the screen. */
const SEARCH_PRICE_SIZE = 15;

/** The cells of the search results and the basic-mode catalogue: 350 design units high. */
export function useSearchGridLayout(): GridCellLayout {
  const { width: screen, height: screenHeight } = useWindowDimensions();
  return useMemo(
    () => ({
      width: cellWidth(screen),
      height: cellHeight(screen, w(350)),
      picture: designCellWidth(screen) - 2 * CELL_SIDE_PADDING,
      gap: h(5),
      name: measuredStyle(SEARCH_NAME_SIZE, 'string'),
      price: measuredStyle(SEARCH_PRICE_SIZE, '0.0'),
    }),
    // The design units follow the window's size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [screen, screenHeight],
  );
}
