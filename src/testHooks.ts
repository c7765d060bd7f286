import { stringifyJson } from './codec/json';
import { LoginEntity } from './http/entity/records';
import { MemberInfo } from './http/model/member';
import { runBackHandler } from './navigation/backHandlers';
import { pushPage, replaceAllWith } from './navigation/navigation';
import type { PageName } from './navigation/routes';
import { navKey } from './navigation/navKey';
import { paymentTestHooks } from './payment/webFakes';
import { createFakeFileSystem, type FakeTree } from './platform/fileSystem/fakeFileSystem';
import { seedCacheForTests } from './platform/fileSystem/seededCache';
import { deliverOpenUrl } from './platform/openUrl/openUrlRelay';
import { MyRouter } from './router';
import { storeSignedInMember } from './testSignIn';
import { ChatUtils } from './util/chat_utils';
import { DownloadEvent, eventBus } from './util/eventBus';
import { ZCacheManager, type JsonMap, type TokenReply } from './util/zCacheManager';
import { LoadingOverlay } from './widget/loading/loadingOverlay';

/** Every stored value as the app reads it back, records re-encoded by their models. */
async function storedRecords() {
  const cache = ZCacheManager.instance;
  return {
    userInfo: stringifyJson(MemberInfo.toJson(MemberInfo.fromJson(await cache.readUserInfo()))),
    loginInfo: stringifyJson(LoginEntity.toJson(LoginEntity.fromJson(await cache.readLoginInfo()))),
    agreeStatus: (await cache.readAgreement()) ?? null,
    loginType: await cache.readLoginIfAuthCode(),
    recommendState: await cache.readRecommendState(),
    appGreyMode: (await cache.readAppGreyMode()) ?? null,
    searchInfo: await cache.readSearchKeys(),
  };
}

/**
 * Browser tests build the web bundle with EXPO_PUBLIC_E2E_HOOKS=1 and reach a few app services
 * through `window.__app`: the overlay, and `back()`, which stands for the phone's back key (a
 * browser has none); `openUrl(link)`, a link the phone hands to the app; `newTabShell()`, the
 * fresh tab shell that a sign-in after an HTTP 401 puts in place of every page;
 * `saveUserToken(reply)`, the token a sign-in stores;
 * `saveUserInfo(profile)`, the member profile a sign-in stores; `chat`, the chat entry points;
 * `signIn(member)`, all that a sign-in stores, for a member of the fake backend;
 * `storedRecords()`, the stored values as the app reads them back; `topRoute()`, the name and
 * params of the page on top, as JSON; `openRoute(url)`, a page name of the route table
 * ("app://loveHeartPage") as a menu opens it; `pushPage(name, params)`, a page opened as its
 * opener would, resolving with what it closes with; `seedCache(tree)`, a cache folder for the
 * settings page to measure and clear; `downloadProgress(fraction)`, a progress report of an update
 * package download; `stackNames()`, the pages on the stack, bottom first; `payments`, the payment
 * SDKs' fakes (src/payment/webFakes.ts). main.tsx loads this module in that build only.
 */
export function installTestHooks(): void {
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
    pushPage: (name: PageName, params?: object) =>
      (pushPage as (n: PageName, p?: object) => Promise<unknown>)(name, params),
    chat: {
      openShopService: (sn: string) => new ChatUtils().openShopService({ sn }),
      openChatPage: () => new ChatUtils().openChatPage(),
      unReadCount: () => new ChatUtils().unReadCount(),
    },
    signIn: storeSignedInMember,
    storedRecords,
    openRoute: (url: string) => MyRouter.pushNoParams(url),
    stackNames: (): string[] =>
      navKey.isReady() ? (navKey.getRootState()?.routes.map((r) => r.name) ?? []) : [],
    payments: paymentTestHooks,
    topRoute: (): unknown => {
      const route = navKey.isReady() ? navKey.getCurrentRoute() : undefined;
      return route && JSON.parse(JSON.stringify({ name: route.name, params: route.params ?? {} }));
    },
    seedCache: (tree: FakeTree) => seedCacheForTests(createFakeFileSystem(tree)),
    downloadProgress: (fraction: number) => eventBus.fire(new DownloadEvent(fraction)),
  };
}
