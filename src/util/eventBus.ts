/** The app-wide events. Each class is one event type; listeners subscribe to one type. */
export class NetworkEvent {}

export class ThemeEvent {
  constructor(readonly isGrey: boolean) {}
}

export class LoginEvent {
  constructor(readonly isLogin: boolean) {}
}

export class DownloadEvent {
  constructor(readonly progress: number) {}
}

export class ClearEvent {}

export class PopEvent {}

export type AppEvent =
  NetworkEvent | ThemeEvent | LoginEvent | DownloadEvent | ClearEvent | PopEvent;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<E> = abstract new (...args: any[]) => E;

export interface Subscription {
  cancel(): void;
}

type Listener = (event: AppEvent) => void;

/**
 * Broadcast bus. `fire` never calls a listener inside the firing call: deliveries are queued and
 * run later, in the order the events were fired.
 */
class EventBus {
  private listeners = new Map<EventType<AppEvent>, Set<Listener>>();
  private queue: AppEvent[] = [];
  private draining = false;

  on<E extends AppEvent>(type: EventType<E>, listener: (event: E) => void): Subscription {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    const l = listener as Listener;
    set.add(l);
    return { cancel: () => set.delete(l) };
  }

  fire(event: AppEvent): void {
    this.queue.push(event);
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const event = this.queue.shift() as AppEvent;
      const set = this.listeners.get(event.constructor as EventType<AppEvent>);
      if (!set) continue;
      for (const l of [...set]) {
        try {
          l(event);
        } catch (e) {
          console.warn('event listener failed', e);
        }
      }
    }
    this.draining = false;
  }
}

export const eventBus = new EventBus();
