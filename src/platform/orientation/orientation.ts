import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app in portrait, upright or upside down. Browsers without a lock ignore it. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // The web and some tablets refuse a lock; the layout is portrait anyway.
  }
}
