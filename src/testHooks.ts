import { runBackHandler } from './navigation/backHandlers';
import { replaceAllWith } from './navigation/navigation';
import { navKey } from './navigation/navKey';
import { deliverOpenUrl } from './platform/openUrl/openUrlRelay';
import { ChatUtils } from './util/chat_utils';
import { ZCacheManager, type JsonMap, type TokenReply } from './util/zCacheManager';
import { LoadingOverlay } from './widget/loading/loadingOverlay';

/**
 * Browser tests build the web bundle with EXPO_PUBLIC_E2E_HOOKS=1 and reach a few app services
 * through `window.__app`: the overlay, and `back()`, which stands for the phone's back key (a
 * browser has none); `openUrl(link)`, a link the phone hands to the app; `newTabShell()`, the
 * fresh tab shell that a sign-in after an HTTP 401 puts in place of every page;
 * `saveUserToken(reply)`, the token a sign-in stores (this build's sign-in page stores none);
 * `saveUserInfo(profile)`, the member profile a sign-in stores; `chat`, the chat entry points
 * that the product, shop and me pages will call.
 * Other builds leave it out.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __app?: unknown }).__app = {
    LoadingOverlay,
    back: () => {
      if (runBackHandler()) return;
      if (navKey.isReady() && navKey.canGoBack()) navKey.goBack();
    },
    openUrl: (link: string) => deliverOpenUrl(link),
    newTabShell: () => replaceAllWith('TabBarPage'),
    saveUserToken: (reply: TokenReply) => ZCacheManager.instance.saveUserToken(reply),
    saveUserInfo: (info: JsonMap) => ZCacheManager.instance.saveUserInfo(info),
    chat: {
      openShopService: (sn: string) => new ChatUtils().openShopService({ sn }),
      openChatPage: () => new ChatUtils().openChatPage(),
      unReadCount: () => new ChatUtils().unReadCount(),
    },
  };
}
