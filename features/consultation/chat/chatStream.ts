// A small event stream: subscribers are called synchronously, in order, once per event.
export type Subscription = { unsubscribe: () => void };
export type Listener<T> = (value: T) => void;

export class Stream<T> {
  constructor(private readonly attach: (listener: Listener<T>) => () => void) {}

  subscribe(listener: Listener<T>): Subscription {
    let detach: (() => void) | null = this.attach(listener);
    return {
      unsubscribe: () => {
        detach?.();
        detach = null;
      },
    };
  }

  filter(test: (value: T) => boolean): Stream<T> {
    return new Stream<T>((listener) => {
      const subscription = this.subscribe((value) => {
        if (test(value)) listener(value);
      });
      return subscription.unsubscribe;
    });
  }

  map<R>(transform: (value: T) => R): Stream<R> {
    return new Stream<R>((listener) => {
      const subscription = this.subscribe((value) => listener(transform(value)));
      return subscription.unsubscribe;
    });
  }
}

/** An emitter whose stream attaches one handler for its first subscriber and drops it after the last. */
export function createHub<T>() {
  const handlers = new Set<Listener<T>>();
  let listeners: Listener<T>[] = [];
  let hubHandler: Listener<T> | null = null;

  const emit = (value: T) => handlers.forEach((handler) => handler(value));

  const stream = new Stream<T>((listener) => {
    listeners = [...listeners, listener];
    if (!hubHandler) {
      // Each delivery walks the subscribers of that moment.
      hubHandler = (value) => listeners.slice().forEach((entry) => entry(value));
      handlers.add(hubHandler);
    }
    return () => {
      listeners = listeners.filter((entry) => entry !== listener);
      if (listeners.length === 0 && hubHandler) {
        handlers.delete(hubHandler);
        hubHandler = null;
      }
    };
  });

  return { emit, stream, handlerCount: () => handlers.size };
}
