// Minimal start-up surface; the full cache lives here once written.
export class ZCacheManager {
  private static _singleton: ZCacheManager | undefined;
  static get instance(): ZCacheManager {
    return (ZCacheManager._singleton ??= new ZCacheManager());
  }

  async readAgreement(): Promise<number | undefined> {
    return undefined;
  }
}
