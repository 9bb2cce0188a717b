import { isLinkEntry, linkTable, type LinkEntry, type LinkedName } from './linkTable';

/** A screen named by an address, with its parameters as texts. */
export interface LinkTarget {
  name: LinkedName;
  params: Record<string, string>;
}

const entries = (Object.entries(linkTable) as [LinkedName, LinkEntry | object][]).filter(
  (pair): pair is [LinkedName, LinkEntry] => isLinkEntry(pair[1] as LinkEntry),
);

const segmentsOf = (path: string): string[] => path.split('/').filter(Boolean);

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function queryOf(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, key) => {
    if (!(key in query)) query[key] = value;
  });
  return query;
}

function match(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i]!;
    const segment = decoded(segments[i]!);
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return undefined;
  }
  return params;
}

/**
 * The screen an address names, its parameters checked by the screen's schema; nothing for an unknown path,
 * a route kept internal, or parameters that do not fit.
 */
export function readAddress(address: string): LinkTarget | undefined {
  const [pathPart = '', ...rest] = address.split('?');
  const segments = segmentsOf(pathPart.split('#')[0]!);
  const query = queryOf(rest.join('?').split('#')[0]!);
  for (const [name, entry] of entries) {
    const fromPath = match(segmentsOf(entry.path), segments);
    if (!fromPath) continue;
    // Path parameters win over a query entry of the same name.
    const parsed = entry.params.safeParse({ ...query, ...fromPath });
    if (!parsed.success) return undefined;
    const params = Object.fromEntries(
      Object.entries(parsed.data).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
    );
    return { name, params };
  }
  return undefined;
}

/** The address of a screen with the parameters the app handed it; nothing when the route has none. */
export function addressOf(name: string, params: object | undefined): string | undefined {
  const entry = (linkTable as Record<string, LinkEntry | object>)[name];
  if (!entry || !isLinkEntry(entry as LinkEntry)) return undefined;
  const { path, params: schema, fromParams } = entry as LinkEntry;
  const given = (params ?? {}) as Record<string, unknown>;
  const parsed = schema.safeParse(fromParams ? fromParams(given) : given);
  if (!parsed.success) return undefined;
  const values = parsed.data as Record<string, string | undefined>;
  const used = new Set<string>();
  const segments = segmentsOf(path).map((part) => {
    if (!part.startsWith(':')) return part;
    used.add(part.slice(1));
    return encodeURIComponent(values[part.slice(1)] ?? '');
  });
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(values)) {
    if (!used.has(key) && value !== undefined) query.append(key, value);
  }
  const search = query.toString();
  return `/${segments.join('/')}${search ? `?${search}` : ''}`;
}

/** Whether a signed-out learner meets the login screen first. */
export const needsSignIn = (name: LinkedName): boolean => {
  const entry = linkTable[name];
  return isLinkEntry(entry) && entry.signIn === true;
};
