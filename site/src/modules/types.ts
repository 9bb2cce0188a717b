import type Database from 'better-sqlite3';
import type { Request, Router } from 'express';

export type Db = Database.Database;

export interface PageInfo {
  totalPage: number;
  end: boolean;
  rowCount: number;
}

export interface Envelope<T = unknown> {
  success: boolean;
  resultCode?: number;
  message?: string;
  data?: T;
  page?: PageInfo;
}

// A user row as the services see it; modules add their own columns in their own tables.
export interface UserRow {
  id: string;
  login_name: string;
  name: string;
  nick_name: string | null;
  phone: string | null;
  avator: string | null;
  [column: string]: unknown;
}

export interface SiteInfo {
  // Origin the site is reached at, e.g. http://127.0.0.1:8080 (no trailing slash).
  origin: string;
  dev: boolean;
  // Lifetime of new access tokens, in seconds.
  accessTokenTtlSeconds?: number;
  // How long a just-spent refresh token still answers the pair it produced, in seconds.
  refreshGraceSeconds?: number;
  // Least time between two verification codes to one phone, in seconds.
  smsIntervalSeconds?: number;
}

export interface CallContext {
  params: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  user: UserRow | null;
  requireUser(): UserRow;
  db: Db;
  req: Request;
  site: SiteInfo;
}

export type GatewayHandler = (c: CallContext) => Envelope | Promise<Envelope>;
export type RestHandler = GatewayHandler;

export interface SeedContext {
  db: Db;
  site: SiteInfo;
  // Hash a sample password the way the login checks it.
  hashPassword(plain: string): string;
  samplePassword: string;
  // Folder for generated media served under /media/.
  mediaDir: string;
}

export interface RouteContext {
  db: Db;
  site: SiteInfo;
  // Folder for generated media served under /media/.
  mediaDir: string;
  // Resolves the signed-in user of a page request from its token query/header, or null.
  userFromRequest(req: Request): UserRow | null;
}

export interface SiteModule {
  name: string;
  schema?: string;
  seed?(ctx: SeedContext): void;
  gateway?: Record<string, GatewayHandler>;
  rest?: { get?: Record<string, RestHandler>; post?: Record<string, RestHandler> };
  routes?(app: Router, ctx: RouteContext): void;
}
