import { fireEvent, screen } from '@testing-library/react-native';

/** Scroll events of a paged grid in screen tests: a 600 px view over 2,600 px of rows. */
async function scrollTo(y: number, testId: string): Promise<void> {
  await fireEvent.scroll(screen.getByTestId(testId), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 2600 },
    },
  });
}

/** Scrolls the grid exactly to the end of its scroll extent. */
export async function scrollGridToEnd(testId = 'product-grid'): Promise<void> {
  await scrollTo(2000, testId);
}

/** Scrolls the grid away from its end, so that the next end is a new arrival. */
export async function scrollGridUp(testId = 'product-grid'): Promise<void> {
  await scrollTo(100, testId);
}
