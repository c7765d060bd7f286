import { pushPageFromCode } from '../navigation/navigation';
import { openLinkedProduct } from '../navigation/openProductPage';
import { openUrlSource } from '../platform/openUrl/openUrlSource';
import { Settings } from '../settings';
import { parseOpenUrl, type OpenUrlTarget } from './openUrl/parseOpenUrl';
import { errorText } from './errorText';

/** Delay between a link arriving and its page opening. */
export const OPEN_URL_DELAY_MS = 300;

let listening = false;

function openTarget(target: OpenUrlTarget): void {
  setTimeout(() => {
    if (target.kind === 'product') {
      openLinkedProduct(target.productId);
      return;
    }
    pushPageFromCode('StoreMainPage', { shopSn: target.shopSn }).catch((e: unknown) =>
      console.warn('opening a linked page failed', errorText(e)),
    );
  }, OPEN_URL_DELAY_MS);
}

/** Follows one link from outside; anything the app does not know is ignored. */
export function handleOpenUrl(url: string | null | undefined): void {
  try {
    const target = parseOpenUrl(url, {
      scheme: Settings.deepLinkScheme,
      hosts: Settings.acceptedWebHosts,
    });
    if (target) openTarget(target);
  } catch (e) {
    console.warn('handling a link failed', errorText(e));
  }
}

/**
 * Links opened from outside the app. Listening starts with the first tab shell and lasts for the
 * life of the app, so links are followed only in the full app.
 */
export const AppChannel = {
  startListenOpenUrl(): void {
    if (listening) return;
    listening = true;
    try {
      openUrlSource.listen(handleOpenUrl);
      // The link that started the app arrives before anyone listens.
      openUrlSource
        .initialUrl()
        .then(handleOpenUrl)
        .catch((e: unknown) => console.warn('reading the start link failed', errorText(e)));
    } catch (e) {
      // No native side: the app runs without external links.
      console.warn('listening for links failed', errorText(e));
    }
  },
};
