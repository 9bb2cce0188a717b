// Browsers offer no protected credential store; this keeps the entry in localStorage, readable by any
// script of the origin. Only the web build uses it.
const prefix = 'unprotected-web-credentials:';

function local(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}

export const unprotectedWebStorage = {
  isProtected: false,
  getItem: async (key: string): Promise<string | null> => local()?.getItem(prefix + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => local()?.setItem(prefix + key, value),
  removeItem: async (key: string): Promise<void> => local()?.removeItem(prefix + key),
};
