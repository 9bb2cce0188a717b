/**
 * Links emitters and listeners through one module-wide map of listener sets, keyed and typed by
 * event name. Emitting calls that name's listeners synchronously, and does nothing when there are
 * none; subscribing returns the function that unsubscribes.
 */
export interface AppEvents {
  emitRecordResult: string;
}

type Listener<K extends keyof AppEvents> = (payload: AppEvents[K]) => void;

const listeners = new Map<keyof AppEvents, Set<Listener<never>>>();

export const events = {
  emit<K extends keyof AppEvents>(name: K, payload: AppEvents[K]): void {
    // Copy first: a listener may unsubscribe itself while being called.
    [...(listeners.get(name) ?? [])].forEach((fn) => (fn as Listener<K>)(payload));
  },
  on<K extends keyof AppEvents>(name: K, fn: Listener<K>): () => void {
    let set = listeners.get(name);
    if (!set) {
      set = new Set();
      listeners.set(name, set);
    }
    const registered = set;
    // A set holds a function once, so registering it twice still gives one call per emit, and
    // either returned function removes it.
    registered.add(fn as Listener<never>);
    return () => {
      registered.delete(fn as Listener<never>);
    };
  },
};
