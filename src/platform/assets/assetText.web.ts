import { Asset } from 'expo-asset';

/** Reads a text file that the app carries as UTF-8; the web build serves it beside the bundle. */
export async function readAssetText(assetModule: number): Promise<string> {
  const reply = await fetch(Asset.fromModule(assetModule).uri);
  if (!reply.ok) throw new Error(`the asset could not be read (HTTP ${reply.status})`);
  return reply.text();
}
