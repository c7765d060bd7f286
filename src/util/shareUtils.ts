import { Platform, Share } from 'react-native';

import { pushPage } from '../navigation/navigation';
import { qq as deviceQq, type Qq } from '../platform/qq/qq';
import { shareSdk as deviceSdk } from '../platform/shareSdk/shareSdk';
import type { ShareSdk } from '../platform/shareSdk/shareSdkTypes';
import { wechat as deviceWechat, type Wechat } from '../platform/wechat/wechat';
import { showToast } from '../widget/toast/toast';
import { readAppName } from '../platform/packageInfo/appName';
import { DialogUtils } from './dialogUtils';
import { IntentShare } from './share/intentShare';
import { moreShareText, type ShareRequest } from './share/shareTexts';
import { errorText } from './errorText';
import { ZCacheManager } from './zCacheManager';

export type { ShareRequest } from './share/shareTexts';

export interface ShareDeps {
  os: string;
  sdk: ShareSdk;
  wechat: Wechat;
  qq: Qq;
  appName: () => string;
  systemShare: (text: string) => Promise<unknown>;
  intentShare: (text: string) => Promise<void>;
  /** Asks for the consent again when it was declined; calls `go` once it is given. */
  withConsent: (go: () => void) => void;
  openSheet: (request: ShareRequest) => void;
}

/** Asked again before sharing when the stored consent is 0 (declined). */
export function withStoredConsent(go: () => void): void {
  const cache = ZCacheManager.instance;
  cache
    .readAgreement()
    .then((status) => {
      if (status !== 0) {
        go();
        return;
      }
      DialogUtils.showAgreement(
        () => cache.saveAgreement(0),
        () => {
          cache.saveAgreement(1);
          ShareUtils.instance.registerShareSDK();
          go();
        },
      );
    })
    .catch((e: unknown) => console.log('reading the consent failed', errorText(e)));
}

const deviceDeps: ShareDeps = {
  os: Platform.OS,
  sdk: deviceSdk,
  wechat: deviceWechat,
  qq: deviceQq,
  appName: readAppName,
  systemShare: (text) => Share.share({ message: text }),
  intentShare: (text) => IntentShare.share(text),
  withConsent: withStoredConsent,
  openSheet: (request) => {
    pushPage('ShareSheet', request).catch((e: unknown) =>
      console.log('share sheet failed', errorText(e)),
    );
  },
};

/**
 * Sharing a titled link with a picture to WeChat, QQ or the phone's share sheet, and the
 * registration of the WeChat and QQ SDKs. SDK failures go to the console, never to the user.
 */
export class ShareUtils {
  private static _singleton: ShareUtils | undefined;
  static get instance(): ShareUtils {
    return (ShareUtils._singleton ??= new ShareUtils(deviceDeps));
  }

  constructor(private readonly deps: ShareDeps) {}

  /** Registers the WeChat and QQ SDKs; called whenever consent 1 is stored or read at start. */
  registerShareSDK(): void {
    void this.registerWechat();
    void this.registerTencent();
  }

  registerWechat(): Promise<void> {
    return this.deps.sdk
      .registerWechat()
      .catch((e: unknown) => console.log('regist Wechat failed', errorText(e)));
  }

  registerTencent(): Promise<void> {
    return this.deps.sdk
      .registerTencent()
      .catch((e: unknown) => console.log('regist Tencent failed', errorText(e)));
  }

  /** Opens the share sheet, after asking for consent again when it was declined. */
  showShareSheet(description: string, link: string, picUrl: string, title: string): Promise<void> {
    const request = { description, link, picUrl, title };
    this.deps.withConsent(() => this.deps.openSheet(request));
    return Promise.resolve();
  }

  /** True when WeChat took the share, so the sheet may close. */
  async shareWechat(request: ShareRequest): Promise<boolean> {
    try {
      return await this.deps.wechat.shareWebPage({
        webpageUrl: request.link,
        title: request.title,
        description: request.description,
        thumbUrl: request.picUrl,
      });
    } catch (e) {
      console.log('WeChat share failed', errorText(e));
      return false;
    }
  }

  /** True when QQ took the share. */
  async shareQq(request: ShareRequest): Promise<boolean> {
    try {
      await this.deps.qq.shareWebPage({
        title: request.title,
        summary: request.description,
        imageUrl: request.picUrl,
        targetUrl: request.link,
      });
      return true;
    } catch (e) {
      console.log('QQ share failed', errorText(e));
      return false;
    }
  }

  /** The phone's own share sheet with the app name, the link and the title. */
  async shareMore(request: Pick<ShareRequest, 'link' | 'title'>): Promise<boolean> {
    const text = moreShareText(this.deps.appName(), request.link, request.title);
    try {
      if (this.deps.os === 'ios') await this.deps.systemShare(text);
      else if (this.deps.os === 'android') await this.deps.intentShare(text);
      else {
        showToast('分享功能暂不支持该系统', 'center');
        return false;
      }
      return true;
    } catch (e) {
      console.log('share failed', errorText(e));
      return false;
    }
  }
}
