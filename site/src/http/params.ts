// Parsing of the gateway's query: the client inserts the service path and JSON text unencoded, while browsers and
// other clients percent-encode some or all of it. Both forms are accepted.

// Decodes each valid %XX run and leaves stray percent signs (e.g. "50%") as they are.
export function lenientDecode(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function valueAfter(query: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|&)${key}=`).exec(query);
  return match ? query.slice(match.index + match[0].length) : undefined;
}

// service ends at the next '&'. params may itself hold '&' inside its JSON texts, so the longest tail that parses
// as JSON wins, trying cuts at each later '&'.
export function parseGatewayQuery(query: string): { service: string; params: unknown } {
  const serviceTail = valueAfter(query, 'service');
  const service = serviceTail === undefined ? '' : lenientDecode(serviceTail.split('&')[0]);
  const paramsTail = valueAfter(query, 'params');
  if (paramsTail === undefined) return { service, params: undefined };
  const cuts = [paramsTail.length];
  for (let i = paramsTail.length - 1; i >= 0; i--) if (paramsTail[i] === '&') cuts.push(i);
  for (const cut of cuts) {
    const text = paramsTail.slice(0, cut);
    if (!text) continue;
    for (const candidate of [text, lenientDecode(text), lenientDecode(text.replace(/\+/g, ' '))]) {
      const parsed = parseJson(candidate);
      if (parsed.ok) return { service, params: parsed.value };
    }
  }
  const first = paramsTail.split('&')[0];
  return { service, params: first ? lenientDecode(first) : undefined };
}

// A POST body's params: a record or list, or JSON text holding one.
export function normaliseParams(params: unknown): unknown {
  if (typeof params === 'string') {
    const parsed = parseJson(params);
    return parsed.ok ? parsed.value : params;
  }
  return params;
}
