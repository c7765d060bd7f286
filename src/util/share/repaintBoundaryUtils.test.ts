import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { boundaryKey, RepaintBoundaryUtils } from './repaintBoundaryUtils';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
const mockMoves: [string, string][] = [];
jest.mock('expo-file-system', () => {
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    async move(to: File) {
      mockMoves.push([this.uri, to.uri]);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/', exists: true, create: jest.fn() } } };
});

const capture = captureRef as jest.Mock;
const marked = boundaryKey as { current: ViewInstance | null };

beforeEach(() => {
  capture.mockReset().mockResolvedValue('file:///cache/ReactNative-snapshot-1.png');
  mockMoves.length = 0;
  marked.current = null;
});

describe('screen capture', () => {
  it('fails when nothing marked is on screen', async () => {
    await expect(new RepaintBoundaryUtils().captureImage()).rejects.toThrow();
    expect(capture).not.toHaveBeenCalled();
  });

  it('writes a PNG named by the local time with milliseconds', async () => {
    marked.current = {} as ViewInstance;
    jest.useFakeTimers({ now: new Date(2024, 4, 6, 7, 8, 9, 45) });
    const path = await new RepaintBoundaryUtils().captureImage();
    jest.useRealTimers();
    expect(capture).toHaveBeenCalledWith(
      marked.current,
      expect.objectContaining({ format: 'png' }),
    );
    expect(path).toBe('file:///cache/2024-05-06T07:08:09.045.png');
    expect(mockMoves).toEqual([['file:///cache/ReactNative-snapshot-1.png', path]]);
  });
});
