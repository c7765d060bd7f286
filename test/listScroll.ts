import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls a list to the very end of its content and back up, as a member flicking to its end:
 * one arrival at the end per call.
 */
export function scrollToEnd(testID: string, content = 2000, viewport = 600): void {
  const list = screen.getByTestId(testID);
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: viewport },
      contentSize: { width: 375, height: content },
    },
  });
  fireEvent.scroll(list, at(content - viewport));
  fireEvent.scroll(list, at(0));
}
