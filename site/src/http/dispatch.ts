/*
 * Connects service names to module handlers and runs them. At startup handlerTables merges the
 * modules' handlers into three maps; for each request findHandler picks one, and dispatch applies
 * any fault, resolves the user, builds the context and sends the envelope. Handlers signal a
 * missing sign-in by letting requireUser's AuthError escape, which run turns into an envelope.
 */
import type { Request, Response } from 'express';
import type { CallContext, Db, Envelope, GatewayHandler, SiteInfo, SiteModule } from '../modules/types';
import { userFromRequest } from './auth';
import { AuthError, fail, notSignedIn } from './envelope';
import { answerFault, changeAnswer, changesAnswer, type FaultTable } from './faults';

export interface HandlerTables {
  gateway: Map<string, GatewayHandler>;
  get: Map<string, GatewayHandler>;
  post: Map<string, GatewayHandler>;
}

function addAll(
  target: Map<string, GatewayHandler>,
  entries: Record<string, GatewayHandler> | undefined,
  owner: string,
) {
  for (const [path, handler] of Object.entries(entries ?? {})) {
    // Module order decides a clash: the earlier module keeps the path and the later handler is
    // never called.
    if (target.has(path)) {
      console.warn(`[site] ${owner} registers ${path} again; the first registration is kept`);
      continue;
    }
    target.set(path, handler);
  }
}

export function handlerTables(modules: SiteModule[]): HandlerTables {
  const tables: HandlerTables = { gateway: new Map(), get: new Map(), post: new Map() };
  for (const m of modules) {
    addAll(tables.gateway, m.gateway, m.name);
    addAll(tables.get, m.rest?.get, m.name);
    addAll(tables.post, m.rest?.post, m.name);
  }
  return tables;
}

// Exact service paths first; then paths registered with ":name" segments (e.g. /teaching/api/course/:id/get),
// whose matched segments are handed to the handler as parameters it did not already get.
export function findHandler(table: Map<string, GatewayHandler>, name: string): GatewayHandler | undefined {
  const exact = table.get(name);
  if (exact || !name) return exact;
  const segments = name.split('/');
  // Patterns are tried in registration order and the first match wins. For /course/:id/get, the
  // name /course/7/get captures id '7'; /course//get does not match, because a captured segment
  // may not be empty.
  for (const [pattern, handler] of table) {
    if (!pattern.includes('/:')) continue;
    const parts = pattern.split('/');
    if (parts.length !== segments.length) continue;
    const captured: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (!part.startsWith(':')) return part === segments[i];
      captured[part.slice(1)] = segments[i];
      return segments[i] !== '';
    });
    if (!matches) continue;
    return (c) => {
      // Parameters the caller sent override captured ones of the same name. A list or plain value
      // cannot be merged, so the handler then gets the captured segments alone.
      const own = c.params && typeof c.params === 'object' && !Array.isArray(c.params) ? c.params : {};
      return handler({ ...c, params: { ...captured, ...own } });
    };
  }
  return undefined;
}

export interface DispatchDeps {
  db: Db;
  faults: FaultTable;
  siteFor(req: Request): SiteInfo;
}

/**
 * Never rejects because of a handler: thrown errors and answers that are not objects become fail
 * envelopes, and the error's details go only to the log.
 */
async function run(handler: GatewayHandler, context: CallContext, name: string): Promise<Envelope> {
  try {
    const envelope = await handler(context);
    return envelope && typeof envelope === 'object' ? envelope : fail('服务没有返回结果');
  } catch (error) {
    if (error instanceof AuthError) return notSignedIn(error.message);
    console.error(`[site] ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    return fail('服务器繁忙，请稍后再试', 500);
  }
}

// Runs one named call: faults first, then the handler; the answer is always a JSON envelope.
export async function dispatch(
  deps: DispatchDeps,
  req: Request,
  res: Response,
  name: string,
  handler: GatewayHandler | undefined,
  params: unknown,
): Promise<void> {
  // Taken before the handler check, so a fault also works for a name nobody registered, and a
  // limited fault is used up even if the call then fails.
  const fault = deps.faults.take(name);
  if (fault && (await answerFault(res, fault))) return;
  if (!handler) {
    res.json(fail(`服务不存在：${name || '(空)'}`, 404));
    return;
  }
  const user = userFromRequest(deps.db, req);
  const context: CallContext = {
    params: params ?? {},
    user,
    requireUser() {
      if (!user) throw new AuthError();
      return user;
    },
    db: deps.db,
    req,
    site: deps.siteFor(req),
  };
  const envelope = await run(handler, context, name);
  // Garbling faults were passed over by answerFault and are applied here, to the finished
  // envelope, failed ones included.
  res.json(fault && changesAnswer(fault) ? changeAnswer(envelope, fault) : envelope);
}
