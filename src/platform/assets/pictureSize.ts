import { Asset } from 'expo-asset';
import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size of a picture the app carries (given by its `require`), in the units its asset entry
 * gives; only the proportions count. When the entry has none, the picture is loaded to find out.
 */
export async function pictureSize(assetModule: number): Promise<PictureSize> {
  const asset = Asset.fromModule(assetModule);
  if (asset.width && asset.height) return { width: asset.width, height: asset.height };
  const uri = asset.localUri ?? asset.uri;
  return new Promise<PictureSize>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}
