/**
 * A listener of one event name. Declared as a method so that a listener may name the payload
 * its event carries (`(review: Review) => void`) and still be registered here.
 */
export type Listener = { hear(payload?: unknown): void }['hear'];

/** A small synchronous event emitter: listeners run within the send, in registration order. */
export class Emitter {
  private readonly listeners = new Map<string, Set<Listener>>();

  on(name: string, listener: Listener): void {
    let named = this.listeners.get(name);
    if (!named) {
      named = new Set();
      this.listeners.set(name, named);
    }
    named.add(listener);
  }

  off(name: string, listener: Listener): void {
    const named = this.listeners.get(name);
    if (!named) return;
    named.delete(listener);
    if (named.size === 0) this.listeners.delete(name);
  }

  emit(name: string, payload?: unknown): void {
    const named = this.listeners.get(name);
    if (!named) return;
    // A listener that removes itself or another during the send must not upset this send.
    for (const listener of [...named]) listener(payload);
  }
}

/** The one emitter of the process, shared by every part of the app. */
export const emitter = new Emitter();
