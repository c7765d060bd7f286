import { ShareUtils } from '../shareUtils';
import { ZCacheManager } from '../zCacheManager';
import { giveConsent } from './giveConsent';

describe('giving consent', () => {
  it('stores 1 and registers the share SDKs every time; storing 0 registers nothing', async () => {
    const spy = jest.spyOn(ShareUtils.instance, 'registerShareSDK').mockImplementation(() => {});
    ZCacheManager.instance.saveAgreement(0);
    expect(spy).not.toHaveBeenCalled();
    giveConsent();
    giveConsent();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(await ZCacheManager.instance.readAgreement()).toBe(1);
    spy.mockRestore();
  });
});
