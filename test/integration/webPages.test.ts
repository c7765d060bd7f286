import { createFakeBackend, type FakeBackend } from '../../fake/backend';

describe('web pages of the fake backend', () => {
  let backend: FakeBackend;
  let base: string;

  beforeAll(async () => {
    backend = createFakeBackend();
    base = await backend.start();
  });
  afterAll(() => backend.stop());

  it.each([
    ['web/user-agreement.html', '檀贝莉选用户协议'],
    ['web/privacy.html', '隐私政策'],
  ])('serves %s as Chinese HTML', async (path, title) => {
    const reply = await fetch(`${base}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html; charset=utf-8/);
    const text = await reply.text();
    expect(text).toContain(`<title>${title}</title>`);
    expect(text).toContain('<meta charset="utf-8">');
  });

  it('answers 404 for a page it does not have', async () => {
    const reply = await fetch(`${base}web/unknown.html`);
    expect(reply.status).toBe(404);
  });
});
