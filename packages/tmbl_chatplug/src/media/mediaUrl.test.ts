import { resetChatStateForTests, setConfigMap } from '../state/chatStore';
import { mediaAddress, mediaUrl } from './mediaUrl';

describe('media addresses', () => {
  it.each([
    ['/wwwroot/upload/1_a.png', 'http://chat.test/wwwroot/upload/1_a.png'],
    ['wwwroot/upload/1_a.png', 'http://chat.test/wwwroot/upload/1_a.png'],
    ['/wwwroot/a/wwwroot/b.mp4', 'http://chat.test/wwwroot/awwwroot/b.mp4'],
    ['upload/voice.mp3', 'http://chat.test/upload/voice.mp3'],
    ['', 'http://chat.test/'],
  ])('%j lies at %s', (path, address) => {
    expect(mediaAddress('http://chat.test/', path)).toBe(address);
  });

  afterEach(resetChatStateForTests);

  it('takes the chat service of the current configuration, and has none without one', () => {
    expect(mediaUrl('/wwwroot/a.png')).toBeNull();
    setConfigMap({ host: 'http://chat.test/', imuser: '13800000000' });
    expect(mediaUrl('/wwwroot/a.png')).toBe('http://chat.test/wwwroot/a.png');
    expect(mediaUrl(null)).toBeNull();
  });
});
