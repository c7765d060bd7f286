import AsyncStorage from '@react-native-async-storage/async-storage';
import { LosslessNumber } from 'lossless-json';

import { DataStorage } from './dataStorage';

/** A number as the store gives it back: as it was written. */
const n = (text: string) => new LosslessNumber(text);

beforeEach(async () => {
  await AsyncStorage.clear();
  DataStorage.resetForTests();
});

describe('DataStorage', () => {
  it.each([
    ['a map', { id: 7, name: '檀贝莉', tags: ['a'] }, { id: n('7'), name: '檀贝莉', tags: ['a'] }],
    ['a list of texts', ['口红', '面膜'], ['口红', '面膜']],
    ['an eleven-digit text, which reads back as a number', '13812345678', n('13812345678')],
    ['the text true', 'true', true],
    ['a quoted text', '"x"', 'x'],
    ['a decimal text', ' 1.5 ', n('1.5')],
    ['a word', 'hello', 'hello'],
    ['a token of head, blank and value', 'Bearer abc.def', 'Bearer abc.def'],
    ['an empty text', '', ''],
    ['a whole number', 12, n('12')],
    ['a boolean', false, false],
  ])('stores %s', async (_, value, expected) => {
    await DataStorage.instance.setStorage('k', value);
    expect(await DataStorage.instance.getStorage('k')).toEqual(expected);
  });

  it.each([
    ['none', null],
    ['a decimal number', 1.5],
    ['a function', () => 1],
  ])('keeps the old value when given %s', async (_, value) => {
    await DataStorage.instance.setStorage('k', 'old');
    await DataStorage.instance.setStorage('k', value);
    expect(await DataStorage.instance.getStorage('k')).toBe('old');
  });

  it('sees a write that was not waited for, and a later removal removes it', async () => {
    const store = DataStorage.instance;
    void store.setStorage('k', 'v');
    expect(await store.getStorage('k')).toBe('v');
    void store.setStorage('k', 'w');
    const removed = store.removeStorage('k');
    expect(await store.hasKey('k')).toBe(false);
    expect(await removed).toBe(true);
  });

  it('removing an absent key gives false; a present key true', async () => {
    const store = DataStorage.instance;
    expect(await store.removeStorage('nope')).toBe(false);
    expect(await store.hasKey('nope')).toBe(false);
    await store.setStorage('k', 1);
    expect(await store.removeStorage('k')).toBe(true);
    expect(await store.hasKey('k')).toBe(false);
  });

  it('opens on first use with what the disk holds, and writes through to it', async () => {
    await AsyncStorage.setItem('agreeStatus', '1');
    expect(await DataStorage.instance.getStorage('agreeStatus')).toEqual(n('1'));
    await DataStorage.instance.setStorage('agreeStatus', 0);
    await new Promise((r) => setImmediate(r));
    expect(await AsyncStorage.getItem('agreeStatus')).toBe('0');
  });

  it('keeps the numbers of a model encoding as written', async () => {
    await DataStorage.instance.setStorage('userInfo', {
      id: new LosslessNumber('12'),
      price: new LosslessNumber('99.0'),
    });
    expect(await DataStorage.instance.getRawStorage('userInfo')).toBe('{"id":12,"price":99.0}');
    expect(await DataStorage.instance.getStorage('userInfo')).toEqual({
      id: n('12'),
      price: n('99.0'),
    });
  });

  it('operations started before the store has opened run in order on one store', async () => {
    await AsyncStorage.setItem('k', 'disk');
    const store = DataStorage.instance;
    const first = store.getStorage('k');
    void store.setStorage('k', 'new');
    const second = store.getStorage('k');
    expect([await first, await second, await store.getStorage('absent')]).toEqual([
      'disk',
      'new',
      undefined,
    ]);
  });

  it('a failed opening fails every operation and is not retried', async () => {
    const open = jest.mocked(AsyncStorage.getAllKeys);
    open.mockRejectedValueOnce(new Error('io'));
    const opensBefore = open.mock.calls.length;
    await expect(DataStorage.instance.getStorage('k')).rejects.toThrow('io');
    await expect(DataStorage.instance.hasKey('k')).rejects.toThrow('io');
    expect(open.mock.calls.length - opensBefore).toBe(1);
  });

  it('a failed disk write keeps the new value for the running app', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await DataStorage.instance.setStorage('searchInfo', ['口红']);
    await new Promise((r) => setImmediate(r));
    expect(await DataStorage.instance.getStorage('searchInfo')).toEqual(['口红']);
  });

  it('gives the raw text for values that must stay texts', async () => {
    await DataStorage.instance.setStorage('telephone', '13812345678');
    expect(await DataStorage.instance.getRawStorage('telephone')).toBe('13812345678');
  });
});
