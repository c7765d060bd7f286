import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { runBackHandler } from '../src/navigation/backHandlers';
import { navKey } from '../src/navigation/navKey';
import { loadTabPages } from '../src/tabbar/tabPages';
import { RootNavigator } from '../src/navigation/RootNavigator';
import type { PageName } from '../src/navigation/routes';
import { screens } from '../src/navigation/screens';
import { GestureRoot } from '../src/widget/gestures/GestureRoot';
import { ToastHost } from '../src/widget/toast/ToastHost';

/**
 * Renders the app's stack starting at one page, for screen tests that push pages and dialogs
 * through the global navigator, under the gesture and safe-area roots as in the app. `beside` is
 * drawn next to the stack (a widget under test).
 */
export async function renderWithApp(initialPage: PageName = 'AboutUsPage', beside?: ReactNode) {
  const utils = await render(
    <GestureRoot>
      <SafeAreaProvider>
        <RootNavigator initialPage={initialPage} />
        {beside}
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>,
  );
  await waitFor(() => expect(navKey.isReady()).toBe(true));
  return utils;
}

/**
 * Loads the modules of pages a test file opens. Pages load when first drawn, which in a fresh
 * clone means compiled inside the first test that opens them; called at the top of the file, that
 * happens before any test's clock starts.
 */
export function loadPages(...names: PageName[]): void {
  for (const name of names) {
    void screens[name].load();
    // The tab shell loads its tabs' pages when they are first shown.
    if (name === 'TabBarPage') loadTabPages();
  }
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navKey.isReady() ? (navKey.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

/** The params of the route on top of the stack. */
export function topParams(): Record<string, unknown> | undefined {
  return navKey.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/** The system back key: closes an open sheet or menu first, else the page or dialog on top. */
export async function pressBack(): Promise<void> {
  await act(() => {
    if (!runBackHandler()) navKey.goBack();
  });
}

/** Runs a call that opens a page or dialog, inside act. */
export async function actNow(fn: () => void): Promise<void> {
  await act(() => {
    fn();
  });
}

/** All text under a node, in reading order, nested texts included. */
export function textOf(node: TestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}
