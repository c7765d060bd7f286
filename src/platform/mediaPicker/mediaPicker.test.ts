import type { ImagePickerAsset } from 'expo-image-picker';

import { uploadSourceOf } from './mediaPicker';

const asset = (fields: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/abc.jpg',
  width: 100,
  height: 100,
  ...fields,
});

describe('a picked file as it is uploaded', () => {
  it.each([
    [
      'a phone picture streams from its file under its own name',
      asset({ fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' }),
      'image',
      { name: 'IMG_1.jpg', uri: 'file:///data/cache/ImagePicker/abc.jpg', type: 'image/jpeg' },
    ],
    [
      'without a name: the file’s own',
      asset({ mimeType: 'image/png' }),
      'image',
      { name: 'abc.jpg', uri: 'file:///data/cache/ImagePicker/abc.jpg', type: 'image/png' },
    ],
    [
      'a video without a type is an mp4',
      asset({ uri: 'file:///v/clip.mov', fileName: null }),
      'video',
      { name: 'clip.mov', uri: 'file:///v/clip.mov', type: 'video/mp4' },
    ],
  ] as const)('%s', (_, picked, kind, expected) => {
    expect(uploadSourceOf(picked, kind)).toEqual(expected);
  });

  it('a browser’s chosen file goes up as it is, never read into a copy', () => {
    const file = new File(['x'], 'photo.png', { type: 'image/png' });
    const source = uploadSourceOf(asset({ uri: 'blob:abc', fileName: 'photo.png', file }), 'image');
    expect(source).toEqual({ name: 'photo.png', blob: file });
    expect((source as { blob: Blob }).blob).toBe(file);
  });
});
