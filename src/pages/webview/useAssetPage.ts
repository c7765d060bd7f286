import { readAssetText } from '../../platform/assets/assetText';
import { BLANK_PAGE, htmlDataUrl } from '../../platform/webview/webAddress';
import { lastAnswer, useLoad } from '../../widget/load/useLoad';

/**
 * The address of an HTML page the app carries (given by its `require`): blank until the page
 * has been read, and blank for good when it cannot be read.
 */
export function useAssetPage(assetModule: number): string {
  const page = useLoad(async () => htmlDataUrl(await readAssetText(assetModule)), [assetModule]);
  return lastAnswer(page) ?? BLANK_PAGE;
}
