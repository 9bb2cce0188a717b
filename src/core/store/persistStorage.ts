import { secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';

const securedSlice = 'AUTHDATA';
const readLimitMs = 5000;

// A storage that never answers must not hold the app behind its splash for ever.
function bounded(read: Promise<string | null>): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), readLimitMs);
  });
  return Promise.race([read.catch(() => null), limit]).finally(() => clearTimeout(timer));
}

const parsesAsJson = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/** The saved entry's readable members; an unreadable entry counts as nothing saved. */
function readableMembers(serialized: string | null): Record<string, string> {
  if (serialized === null) return {};
  try {
    const outer: unknown = JSON.parse(serialized);
    if (outer === null || typeof outer !== 'object' || Array.isArray(outer)) return {};
    return Object.fromEntries(Object.entries(outer).filter(([, member]) => parsesAsJson(member)));
  } catch {
    return {};
  }
}

let lastSecured: string | undefined;

/**
 * Storage for redux-persist that keeps the tokens out of the plain entry: the entry minus AUTHDATA goes to
 * key-value storage under the persist key, AUTHDATA to the protected credential storage.
 */
export const splitStorage = {
  async getItem(key: string): Promise<string | null> {
    const [plain, secured] = await Promise.all([
      bounded(storage.getItem(key)),
      bounded(secureStorage.getItem(securedSlice)),
    ]);
    const members = readableMembers(plain);
    delete members[securedSlice];
    if (parsesAsJson(secured)) {
      members[securedSlice] = secured;
      lastSecured = secured;
    }
    return Object.keys(members).length > 0 ? JSON.stringify(members) : null;
  },
  async setItem(key: string, serialized: string): Promise<void> {
    const members = readableMembers(serialized);
    const secured = members[securedSlice];
    delete members[securedSlice];
    await storage.setItem(key, JSON.stringify(members));
    if (secured !== undefined && secured !== lastSecured) {
      await secureStorage.setItem(securedSlice, secured);
      lastSecured = secured;
    }
  },
  async removeItem(key: string): Promise<void> {
    lastSecured = undefined;
    await Promise.all([storage.removeItem(key), secureStorage.removeItem(securedSlice)]);
  },
};
