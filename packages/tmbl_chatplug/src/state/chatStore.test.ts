import {
  chatShopCode,
  chatState,
  onChatMemberChange,
  resetChatStateForTests,
  setConfigMap,
  takeOpening,
} from './chatStore';

const opening = {
  imUser: { id: 'u1' },
  imUserId: 'u1',
  targetAvator: '/wwwroot/me.png',
  sendUser: { avator: '/wwwroot/shop.png' },
};

describe('the chat state', () => {
  afterEach(resetChatStateForTests);

  it('keeps the opening of a member across that member’s later entries', () => {
    setConfigMap({ host: 'http://chat.test/', imuser: '13800000000', imshop: 'CS10001' });
    takeOpening(opening);
    setConfigMap({ host: 'http://chat.test/', imuser: '13800000000', imshop: null });
    expect(chatState()).toMatchObject(opening);
    expect(chatShopCode()).toBeNull();
  });

  it.each([
    ['another member signs in', '13900000000'],
    ['the member signed out', undefined],
  ])('drops the opening and tells the listeners when %s', (_what, next) => {
    const changes = jest.fn();
    const stop = onChatMemberChange(changes);
    setConfigMap({ host: 'http://chat.test/', imuser: '13800000000' });
    takeOpening(opening);
    expect(changes).not.toHaveBeenCalled();
    setConfigMap({ host: 'http://chat.test/', imuser: next });
    expect(changes).toHaveBeenCalledTimes(1);
    expect(chatState()).toMatchObject({
      imUser: null,
      imUserId: null,
      targetAvator: null,
      sendUser: null,
    });
    stop();
  });

  it('keeps its own copy of the configuration', () => {
    const map: Record<string, unknown> = { host: 'http://chat.test/', imuser: '1', imshop: 'A' };
    setConfigMap(map);
    map.imshop = 'B';
    expect(chatShopCode()).toBe('A');
  });
});
