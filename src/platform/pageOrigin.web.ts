/** The origin the page was loaded from: the address a learner shares is the one in the address bar. */
export const pageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && /^https?:$/.test(window.location.protocol)
    ? window.location.origin
    : undefined;
