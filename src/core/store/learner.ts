import { store } from './store';

/** The signed-in learner's id as a text; nothing when no one is signed in. */
export function currentLearner(): string | undefined {
  const id = store.getState().USER?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Calls `listener` with the new id each time another learner (or no one) is signed in; returns the release. */
export function watchLearner(listener: (learner: string | undefined) => void): () => void {
  let learner = currentLearner();
  return store.subscribe(() => {
    const next = currentLearner();
    if (next === learner) return;
    learner = next;
    listener(next);
  });
}
