/*
 * Connects the site with its video vendor: appSecret returns the account of a vendor course, and
 * the play route takes a video id with that account's userid and read token and answers the file's
 * address. ssoToken separately issues short-lived tokens tied to the signed-in user.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';

import express, { type Router } from 'express';

import { fail, ok } from '../../http/envelope';
import { absoluteUrl } from '../catalog/records';
import type { CallContext, Envelope, RouteContext } from '../types';
import { text } from './access';

interface AccountRow {
  thirdCourseId: string;
  userid: string;
  writeToken: string;
  readToken: string;
  secretKey: string;
}

/**
 * The courseId parameter is matched against thirdCourseId, so it must be the vendor's id such as
 * vc-1001, not the site's own c-1.
 */
export function appSecret(c: CallContext): Envelope {
  c.requireUser();
  const account = c.db
    .prepare('SELECT * FROM vendor_account WHERE thirdCourseId = ?')
    .get(text(c.params?.courseId)) as AccountRow | undefined;
  if (!account) return fail('未找到视频服务配置');
  return ok({
    appSecretParam: {
      Userid: account.userid,
      WriteToken: account.writeToken,
      ReadToken: account.readToken,
      SecretKey: account.secretKey,
    },
  });
}

const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

// The stand-in of the video service: a video id played with valid account credentials answers its file.
export function vendorRoutes(app: Router, ctx: RouteContext): void {
  app.post('/vendor/vod/play', express.json({ limit: '4kb' }), (req, res) => {
    // The body is undefined when no JSON was parsed; the empty object lets its fields be read
    // without throwing.
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The join brings in the account that owns the video, so credentials of another account do not
    // match.
    const video = ctx.db
      .prepare(
        `SELECT v.path, a.userid, a.readToken FROM vendor_video v JOIN vendor_account a ON a.thirdCourseId = v.thirdCourseId
         WHERE v.vid = ?`,
      )
      .get(text(body.vid)) as { path: string; userid: string; readToken: string } | undefined;
    // An unknown video and wrong credentials get the same answer, so the reply does not show which
    // ids exist.
    if (!video || !same(video.userid, text(body.userid)) || !same(video.readToken, text(body.readToken))) {
      res.status(403).json(fail('视频不存在或无权播放'));
      return;
    }
    res.json(ok({ url: absoluteUrl(ctx.site, video.path) }));
  });
}

const SSO_TTL_MS = 10 * 60 * 1000;

export function ssoToken(c: CallContext): Envelope {
  const user = c.requireUser();
  const token = randomBytes(18).toString('base64url');
  // Issuing a token also clears the expired ones of all users.
  c.db.prepare('DELETE FROM sso_token WHERE expiresAt < ?').run(Date.now());
  c.db
    .prepare('INSERT INTO sso_token (token, userId, expiresAt) VALUES (?, ?, ?)')
    .run(token, user.id, Date.now() + SSO_TTL_MS);
  return ok(token);
}
