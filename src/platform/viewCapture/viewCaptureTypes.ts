import type { ViewInstance } from 'react-native';

/** Captures a view on screen as a PNG file named `name` in the cache folder; gives its address. */
export type CaptureViewPng = (view: ViewInstance, name: string) => Promise<string>;
