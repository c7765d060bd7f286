import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls a list to the very end of its content and back up, as a member flicking to its end:
 * one arrival at the end per call.
 */
export async function scrollToEnd(testID: string, content = 2000, viewport = 600): Promise<void> {
  const list = screen.getByTestId(testID);
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: viewport },
      contentSize: { width: 375, height: content },
    },
  });
  await fireEvent.scroll(list, at(content - viewport));
  await fireEvent.scroll(list, at(0));
}
