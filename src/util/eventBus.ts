import { errorText } from './errorText';

/** The app-wide events. Each class is one event type; listeners subscribe to one type. */
export class NetworkEvent {}

export class ThemeEvent {
  constructor(readonly isGrey: boolean) {}
}

export class LoginEvent {
  constructor(readonly isLogin: boolean) {}
}

/** `progress` is received bytes over total bytes of the update package. */
export class DownloadEvent {
  constructor(readonly progress: number) {}
}

export class ClearEvent {}

export class PopEvent {}

export type AppEvent =
  NetworkEvent | ThemeEvent | LoginEvent | DownloadEvent | ClearEvent | PopEvent;

// Event classes take differing constructor arguments; only the prototype matters here.
type EventType<E> = abstract new (...args: never[]) => E;

export interface Subscription {
  cancel(): void;
}

interface Listening {
  type: EventType<AppEvent>;
  listener: (event: AppEvent) => void;
  active: boolean;
}

interface Delivery {
  to: Listening;
  event: AppEvent;
}

/**
 * Broadcast bus. `fire` returns at once and never calls a listener inside the firing call: each
 * event is queued for the listeners subscribed at that moment and delivered in a later microtask,
 * in the order the events were fired. Events nobody listens to are dropped, not kept for later.
 */
export class EventBus {
  private listenings: Listening[] = [];
  private queue: Delivery[] = [];
  private draining = false;

  on<E extends AppEvent>(type: EventType<E>, listener: (event: E) => void): Subscription {
    const listening: Listening = {
      type,
      listener: listener as (event: AppEvent) => void,
      active: true,
    };
    this.listenings.push(listening);
    return {
      cancel: () => {
        // Also stops deliveries already queued for this subscription.
        listening.active = false;
        this.listenings = this.listenings.filter((l) => l !== listening);
      },
    };
  }

  fire(event: AppEvent): void {
    // Subclasses of a type reach that type's listeners too.
    for (const to of this.listenings) {
      if (event instanceof to.type) this.queue.push({ to, event });
    }
    if (!this.draining && this.queue.length > 0) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  private drain(): void {
    try {
      while (this.queue.length > 0) {
        const { to, event } = this.queue.shift() as Delivery;
        if (!to.active) continue;
        try {
          to.listener(event);
        } catch (e) {
          // One failing listener must not keep the event from the others.
          console.warn('event listener failed', errorText(e));
        }
      }
    } finally {
      this.draining = false;
    }
  }
}

export const eventBus = new EventBus();
