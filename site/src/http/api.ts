/*
 * Turns HTTP requests under the API mount into named calls for the dispatcher. A request to /ajax
 * takes its service name and parameters from the query or a POST body; another path is itself the
 * name, looked up in the GET or POST table. Both branches end in dispatch, which writes the
 * answer. Malformed bodies are refused here with a fail envelope, before a handler is looked up.
 */
import express, { type Request, type Response, type Router } from 'express';
import { dispatch, findHandler, type DispatchDeps, type HandlerTables } from './dispatch';
import { fail } from './envelope';
import { normaliseParams, parseGatewayQuery } from './params';

/**
 * The undecoded query: parameters may be raw JSON containing '&', which the parsed req.query would
 * already have split.
 */
const rawQuery = (req: Request) => {
  const at = req.originalUrl.indexOf('?');
  return at === -1 ? '' : req.originalUrl.slice(at + 1);
};

/**
 * An empty body is valid and gives undefined; only text that is not JSON gives ok: false.
 */
function parseBody(req: Request): { ok: true; value: unknown } | { ok: false } {
  const text = typeof req.body === 'string' ? req.body.trim() : '';
  if (!text) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// The client's REST addresses may hold a doubled slash after /api (/api//login/doLogin).
export const restPath = (path: string) => path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');

// Mounted at /api: the service gateway at /ajax and the REST paths beside it.
export function apiRouter(deps: DispatchDeps, tables: HandlerTables): Router {
  const router = express.Router({ strict: true });
  // Reads a body of whatever content type as text, so parseBody alone decides whether it is JSON.
  router.use(express.text({ type: () => true, limit: '2mb' }));

  async function gateway(req: Request, res: Response) {
    let service: string;
    let params: unknown;
    if (req.method === 'POST') {
      const body = parseBody(req);
      if (!body.ok || (body.value !== undefined && !isRecord(body.value))) {
        res.json(fail('请求格式不正确', 400));
        return;
      }
      const record = body.value ?? {};
      const fromQuery = parseGatewayQuery(rawQuery(req));
      service = typeof record.service === 'string' ? record.service : fromQuery.service;
      // Service and params fall back to the query separately, so a body may supply just one of
      // them.
      params = record.params !== undefined ? normaliseParams(record.params) : fromQuery.params;
    } else {
      ({ service, params } = parseGatewayQuery(rawQuery(req)));
    }
    await dispatch(deps, req, res, service, findHandler(tables.gateway, service), params);
  }

  async function rest(req: Request, res: Response) {
    const path = restPath(req.path);
    const table = req.method === 'POST' ? tables.post : tables.get;
    let params: unknown = { ...(req.query as Record<string, unknown>) };
    if (req.method === 'POST') {
      const body = parseBody(req);
      if (!body.ok) {
        res.json(fail('请求格式不正确', 400));
        return;
      }
      // Body fields win over query fields of the same name; a list or plain value replaces the
      // query, and null or no body keeps it.
      params = isRecord(body.value) ? { ...(params as object), ...body.value } : (body.value ?? params);
    }
    await dispatch(deps, req, res, path, findHandler(table, path), params);
  }

  router.use((req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'POST') return next();
    return restPath(req.path) === '/ajax' ? gateway(req, res) : rest(req, res);
  });
  return router;
}
