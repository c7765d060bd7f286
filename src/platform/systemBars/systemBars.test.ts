import { statusBarStyleFor } from './systemBars';

describe('status bar look', () => {
  it.each([
    ['android', 'light'],
    ['ios', 'dark'],
    ['web', 'light'],
  ])('on %s the status bar style is %s', (os, style) => {
    expect(statusBarStyleFor(os)).toBe(style);
  });
});
