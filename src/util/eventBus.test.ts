import {
  ClearEvent,
  DownloadEvent,
  EventBus,
  eventBus,
  LoginEvent,
  NetworkEvent,
  PopEvent,
  ThemeEvent,
} from './eventBus';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('eventBus', () => {
  let bus: EventBus;
  beforeEach(() => {
    bus = new EventBus();
  });

  it('delivers after the firing call has returned, never inside it', async () => {
    const seen: string[] = [];
    bus.on(NetworkEvent, () => seen.push('heard'));
    bus.fire(new NetworkEvent());
    seen.push('after fire');
    expect(seen).toEqual(['after fire']);
    await flush();
    expect(seen).toEqual(['after fire', 'heard']);
  });

  it('keeps firing order, also for events fired by a listener', async () => {
    const seen: string[] = [];
    bus.on(DownloadEvent, (e) => {
      seen.push(`d${e.progress}`);
      if (e.progress === 0.5) bus.fire(new ThemeEvent(true));
    });
    bus.on(ThemeEvent, (e) => seen.push(`t${e.isGrey}`));
    bus.fire(new DownloadEvent(0.5));
    bus.fire(new ThemeEvent(false));
    bus.fire(new DownloadEvent(1));
    await flush();
    expect(seen).toEqual(['d0.5', 'tfalse', 'd1', 'ttrue']);
  });

  it('gives each of two listeners of a type every event once, and other types none', async () => {
    const a = jest.fn();
    const b = jest.fn();
    const other = jest.fn();
    bus.on(LoginEvent, a);
    bus.on(LoginEvent, b);
    bus.on(ClearEvent, other);
    bus.fire(new LoginEvent(false));
    await flush();
    expect(a).toHaveBeenCalledTimes(1);
    expect(a.mock.calls[0][0]).toEqual(new LoginEvent(false));
    expect(b).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('treats the same function subscribed twice as two subscriptions', async () => {
    const fn = jest.fn();
    const first = bus.on(PopEvent, fn);
    bus.on(PopEvent, fn);
    bus.fire(new PopEvent());
    await flush();
    expect(fn).toHaveBeenCalledTimes(2);
    first.cancel();
    bus.fire(new PopEvent());
    await flush();
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('delivers nothing after cancel, not even events already fired', async () => {
    const fn = jest.fn();
    const sub = bus.on(NetworkEvent, fn);
    bus.fire(new NetworkEvent());
    sub.cancel();
    bus.fire(new NetworkEvent());
    await flush();
    expect(fn).not.toHaveBeenCalled();
  });

  it('drops events fired before a listener subscribed', async () => {
    const fn = jest.fn();
    bus.fire(new NetworkEvent());
    bus.on(NetworkEvent, fn);
    await flush();
    expect(fn).not.toHaveBeenCalled();
    bus.fire(new NetworkEvent());
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('reaches listeners of a type with events of its subtypes', async () => {
    class GreyThemeEvent extends ThemeEvent {
      constructor() {
        super(true);
      }
    }
    const theme = jest.fn();
    const grey = jest.fn();
    bus.on(ThemeEvent, theme);
    bus.on(GreyThemeEvent, grey);
    bus.fire(new GreyThemeEvent());
    bus.fire(new ThemeEvent(false));
    await flush();
    expect(theme).toHaveBeenCalledTimes(2);
    expect(grey).toHaveBeenCalledTimes(1);
  });

  it('still delivers to the other listeners when one throws, and logs its message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fn = jest.fn();
    bus.on(ClearEvent, () => {
      // A failed request carries its headers along with the message.
      throw Object.assign(new Error('boom'), { headers: { Authorization: 'Bearer s3cret' } });
    });
    bus.on(ClearEvent, fn);
    bus.fire(new ClearEvent());
    bus.fire(new ClearEvent());
    await flush();
    expect(fn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('event listener failed', 'Error: boom');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cret');
    warn.mockRestore();
  });

  it('is one shared bus for the app', async () => {
    const fn = jest.fn();
    const sub = eventBus.on(NetworkEvent, fn);
    eventBus.fire(new NetworkEvent());
    await flush();
    sub.cancel();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
