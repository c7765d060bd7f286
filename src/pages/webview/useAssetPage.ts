import { useEffect, useState } from 'react';

import { readAssetText } from '../../platform/assets/assetText';
import { BLANK_PAGE, htmlDataUrl } from '../../platform/webview/webAddress';
import { errorText } from '../../util/errorText';

/**
 * The address of an HTML page the app carries (given by its `require`): blank until the page
 * has been read, and blank for good when it cannot be read.
 */
export function useAssetPage(assetModule: number): string {
  const [url, setUrl] = useState(BLANK_PAGE);
  useEffect(() => {
    let alive = true;
    readAssetText(assetModule)
      .then((html) => {
        if (alive) setUrl(htmlDataUrl(html));
      })
      .catch((e: unknown) => console.log('app page not read', errorText(e)));
    return () => {
      alive = false;
    };
  }, [assetModule]);
  return url;
}
