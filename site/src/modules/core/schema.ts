/**
 * SQL text that creates the tables for sites, their settings, users, roles, tokens, SMS codes and
 * interests. In users, phone and student_no are UNIQUE but may be null, and SQLite lets many rows
 * hold null there, so accounts without a phone can coexist. spent_at and used_at are null until
 * something sets them. Site settings are keyed by site and name, with px for the display order.
 * The sms_code index on phone and sent_at serves the lookup of the latest send. A category can
 * occur once per user in student_interest.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS site (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  domain_name TEXT,
  logo TEXT,
  description TEXT,
  corp_id TEXT,
  corp_name TEXT
);
CREATE TABLE IF NOT EXISTS site_setting (
  site_id TEXT NOT NULL,
  key TEXT NOT NULL,
  int_value INTEGER,
  text_value TEXT,
  px INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (site_id, key)
);
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  login_name TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  nick_name TEXT,
  phone TEXT UNIQUE,
  student_no TEXT UNIQUE,
  certificate TEXT,
  sex INTEGER,
  email TEXT,
  avator TEXT,
  role_type TEXT NOT NULL DEFAULT 'Student',
  right_path TEXT,
  corp_id TEXT,
  corp_name TEXT,
  site_id TEXT NOT NULL DEFAULT 'site-1',
  created_at INTEGER NOT NULL,
  deleted INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS user_role (
  user_id TEXT NOT NULL,
  role_id TEXT NOT NULL,
  role_name TEXT NOT NULL,
  right_path TEXT,
  PRIMARY KEY (user_id, role_id)
);
CREATE TABLE IF NOT EXISTS auth_token (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
  user_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  spent_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_token_user ON auth_token (user_id);
CREATE TABLE IF NOT EXISTS sms_code (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL,
  type TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  failed_attempts INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sms_code_phone ON sms_code (phone, sent_at);
CREATE TABLE IF NOT EXISTS student_interest (
  user_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  category_id TEXT NOT NULL,
  category_name TEXT,
  icon TEXT,
  course_level_id TEXT,
  PRIMARY KEY (user_id, category_id)
);
`;
