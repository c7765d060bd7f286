import type { RetryContext } from '@microsoft/signalr';

import { Retry, retryDelayMs } from './retry';

const context = (previousRetryCount: number): RetryContext => ({
  previousRetryCount,
  elapsedMilliseconds: 0,
  retryReason: new Error('WebSocket closed with status code: 1006 ().'),
});

describe('the reconnection schedule', () => {
  it.each([
    [0, 1000, '0.0'],
    [1, 1000, '0.02'],
    [49, 1000, '0.98'],
    [50, 15000, '1.0'],
    [249, 15000, '4.98'],
    [250, 30000, '5.0'],
    [10000, 30000, '200.0'],
  ])('after %i attempts waits %i ms, never giving up', (attempts, delay, shown) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(retryDelayMs(attempts)).toBe(delay);
    expect(new Retry().nextRetryDelayInMilliseconds(context(attempts))).toBe(delay);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(
      new RegExp(
        `^\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{3}  >>> Retry\\(\\) Count = ${shown.replace('.', '\\.')}$`,
      ),
    );
    log.mockRestore();
  });
});
