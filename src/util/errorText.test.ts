import { errorText } from './errorText';

describe('failure lines', () => {
  it('keeps the message but leaves the request behind', () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: 'Bearer eyJhbGciOiJIUzUxMiJ9.secret' } },
    });
    const line = errorText(failure);
    expect(line).toBe('Error: Request failed with status code 500');
    expect(line).not.toContain('eyJ');
  });

  it.each([
    [
      new Error('GET https://dl.tamberly.com/app.apk?sign=abc&t=1 failed'),
      'Error: GET https://dl.tamberly.com/app.apk failed',
    ],
    [new TypeError('token Bearer abc.def rejected'), 'TypeError: token Bearer *** rejected'],
    ['plain words', 'plain words'],
    [{ password: 'x' }, 'failure'],
    [undefined, 'failure'],
  ])('%p gives %p', (e, line) => {
    expect(errorText(e)).toBe(line);
  });
});
