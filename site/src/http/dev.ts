/*
 * Gives tests and developers a handle on the running site over HTTP. The fault routes edit the
 * FaultTable passed in, so a switch affects whatever else reads that same table, and each answers
 * with the table as it then stands. The SMS and token routes work on the database instead.
 */
import express, { type Router } from 'express';
import { expireAccessTokens } from '../modules/core/tokens';
import { latestVerifyCode } from '../modules/core/sms';
import type { Db } from '../modules/types';
import { fail, ok } from './envelope';
import { isFaultKind, type FaultTable } from './faults';

/**
 * Anything but a string, such as a repeated query parameter, becomes empty and counts as not
 * given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Numbers sent as strings are dropped: "3" gives undefined, so for times the fault stays until
 * cleared.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

// Development-only routes under /__dev: health, fault switches, the latest SMS code, token expiry.
export function devRouter(db: Db, faults: FaultTable, moduleNames: string[]): Router {
  const router = express.Router();
  router.use(express.json({ limit: '100kb' }));

  router.get('/health', (_req, res) => {
    res.json(ok({ status: 'up', modules: moduleNames, time: Date.now() }));
  });

  router.get('/faults', (_req, res) => {
    res.json(ok(faults.list()));
  });
  router.post('/faults', (req, res) => {
    const service = text(req.body?.service);
    const kind = req.body?.kind;
    if (!service || !isFaultKind(kind)) {
      res.status(400).json(fail('需要 service 和 kind（delay、notJson、null、http500、auth）'));
      return;
    }
    faults.set(service, {
      kind,
      ms: count(req.body?.ms),
      times: count(req.body?.times),
      bytes: count(req.body?.bytes),
    });
    res.json(ok(faults.list()));
  });
  router.delete('/faults', (req, res) => {
    const service = text(req.query.service) || text(req.body?.service);
    // Without a service this clears the whole table, not just the '*' entry.
    faults.clear(service || undefined);
    res.json(ok(faults.list()));
  });

  router.get('/sms/latest', (req, res) => {
    const found = latestVerifyCode(db, text(req.query.phone), text(req.query.type) || undefined);
    res.status(found ? 200 : 404).json(found ? ok(found) : fail('没有发送记录', 404));
  });

  router.post('/tokens/expire', (req, res) => {
    res.json(ok({ expired: expireAccessTokens(db, text(req.body?.userId) || undefined) }));
  });

  return router;
}
