import { S } from './generated/l10n';
import { navKey } from './navigation/navKey';
import { pushPage } from './navigation/navigation';
import type { PageName, PageParams } from './navigation/routes';
import { pageForUrl } from './navigation/routeTable';

type AnyPush = (name: PageName, params?: PageParams[PageName]) => Promise<unknown>;

/**
 * Opens pages by name ("app://settingPage") or web address, so menus can be plain lists of names.
 * Also holds the labels that code without a screen reads; each is read once and then kept, so a
 * change of the phone's language reaches them only after the next start.
 */
export class MyRouter {
  static readonly navKey = navKey;

  private static labels = new Map<string, string>();

  /** Pushes the page for the url; does not wait for its result. */
  static push(url: string, param?: unknown): void {
    const target = pageForUrl(url, param);
    void (pushPage as AnyPush)(target.name, target.params);
  }

  static pushNoParams(url: string): void {
    MyRouter.push(url, undefined);
  }

  private static label(key: string, read: () => string): string {
    let value = MyRouter.labels.get(key);
    if (value === undefined) {
      value = read();
      MyRouter.labels.set(key, value);
    }
    return value;
  }

  static get homeTitle(): string {
    return MyRouter.label('home', () => S.current.Tab_Home_Title);
  }
  static get mallTitle(): string {
    return MyRouter.label('mall', () => S.current.Tab_Mall_Title);
  }
  static get cartTitle(): string {
    return MyRouter.label('cart', () => S.current.Tab_Cart_Title);
  }
  static get meTitle(): string {
    return MyRouter.label('me', () => S.current.Tab_Me_Title);
  }
  static get cartDelete(): string {
    return MyRouter.label('cartDelete', () => S.current.Cart_Delete_Title);
  }
  static get cartClear(): string {
    return MyRouter.label('cartClear', () => S.current.Cart_Clear_Title);
  }
  static get cartSettle(): string {
    return MyRouter.label('cartSettle', () => S.current.Cart_Settle_Title);
  }
  static get cartAllSel(): string {
    return MyRouter.label('cartAllSel', () => S.current.Cart_AllSelected_Title);
  }
  static get cartManage(): string {
    return MyRouter.label('cartManage', () => S.current.Cart_Manage_Title);
  }
  static get cartDone(): string {
    return MyRouter.label('cartDone', () => S.current.Cart_Done_Title);
  }
  /** Read anew at each use. */
  static get authCode(): string {
    return S.current.TextField_AuthCode_Title;
  }
}
