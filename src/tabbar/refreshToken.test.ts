import { RestClient } from '../http/restClient';
import { ZCacheManager } from '../util/zCacheManager';
import { refreshToken } from './refreshToken';

jest.mock('../http/restClient', () => ({
  RestClient: { instance: { refreshToken: jest.fn() } },
}));

const renew = RestClient.instance.refreshToken as jest.Mock;
const cache = ZCacheManager.instance;

beforeEach(() => {
  renew.mockReset();
  jest.spyOn(cache, 'saveUserToken').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('token renewal at start', () => {
  it.each([
    [true, 'Bearer abc', true],
    [true, '', false],
    [true, '  \n', false],
    [false, 'Bearer abc', false],
  ])('login data %p and token %p: renews %p', async (hasLogin, token, renews) => {
    jest.spyOn(cache, 'hasLogin').mockResolvedValue(hasLogin);
    jest.spyOn(cache, 'readUserToken').mockResolvedValue(token);
    const reply = { code: 200, message: '', data: { tokenHead: 'Bearer', token: 'new' } };
    renew.mockResolvedValue(reply);
    await refreshToken();
    expect(renew).toHaveBeenCalledTimes(renews ? 1 : 0);
    expect(cache.saveUserToken).toHaveBeenCalledTimes(renews ? 1 : 0);
    if (renews) expect(cache.saveUserToken).toHaveBeenCalledWith(reply);
  });

  it('keeps the old token when the renewal fails', async () => {
    jest.spyOn(cache, 'hasLogin').mockResolvedValue(true);
    jest.spyOn(cache, 'readUserToken').mockResolvedValue('Bearer abc');
    renew.mockRejectedValue(new Error('401'));
    await expect(refreshToken()).rejects.toThrow('401');
    expect(cache.saveUserToken).not.toHaveBeenCalled();
  });
});
