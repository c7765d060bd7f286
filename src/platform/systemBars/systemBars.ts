import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * The status bar's look for a system. The app sets both brightness values to light: Android reads
 * the icons' brightness, so its icons are light; iOS reads the bar's own brightness, and a light
 * bar carries dark text.
 */
export function statusBarStyleFor(os: string): StatusBarStyle {
  return os === 'ios' ? 'dark' : 'light';
}

export const statusBarStyle: StatusBarStyle = statusBarStyleFor(Platform.OS);

/** The system bars at start. The app draws edge to edge: both bars are transparent over it. */
export function applySystemBars(): void {
  StatusBar.setStyle(statusBarStyle);
  if (Platform.OS === 'android') NavigationBar.setStyle('light');
}
