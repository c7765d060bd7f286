import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * Reads a text file that the app carries (an `.html` page, say, given by its `require`) as UTF-8.
 * On the phone the asset is copied out of the app's bundle first and read from that copy.
 */
export async function readAssetText(assetModule: number): Promise<string> {
  const asset = await Asset.fromModule(assetModule).downloadAsync();
  if (!asset.localUri) throw new Error(`the asset ${asset.name} has no local file`);
  return new File(asset.localUri).text();
}
