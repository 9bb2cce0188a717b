/**
 * SQL text that creates the tables for activities, votes, messages, news, credits, clock-ins and
 * school rolls. Because each statement says IF NOT EXISTS, running it again is harmless, but an
 * edited column does not reach a table that already exists. Ids link the tables without foreign
 * keys, so the code that writes rows must keep activityId, subsectionId, workId and userId
 * consistent. Keys enforce the one-per-user rules: one activity_user row per activity and user,
 * one check-in per subsection and user, one school_roll per user. vote_record has no such key, so
 * limits on voting must be applied by queries. The name "desc" is quoted because it is an SQL
 * keyword.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS activity (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  titlePic TEXT,
  type INTEGER NOT NULL DEFAULT 0,
  style INTEGER NOT NULL DEFAULT 1,
  isOpened INTEGER NOT NULL DEFAULT 1,
  startDate INTEGER,
  endDate INTEGER,
  -- 1: the end is the time of each answer (a sample that is always just ending).
  endsNow INTEGER NOT NULL DEFAULT 0,
  pubTime INTEGER,
  levelName TEXT,
  maxMemberCount INTEGER NOT NULL DEFAULT 0,
  clickCount INTEGER NOT NULL DEFAULT 0,
  classificationName TEXT,
  forTheCrowd TEXT,
  integral INTEGER NOT NULL DEFAULT 0,
  sponsor TEXT,
  city TEXT,
  area TEXT,
  address TEXT,
  content TEXT,
  singleMinVote INTEGER NOT NULL DEFAULT 0,
  singleMaxVote INTEGER NOT NULL DEFAULT 0,
  -- Votes one learner may cast a day; 0 = any number.
  voteTimes INTEGER NOT NULL DEFAULT 0,
  coverVideo TEXT,
  siteId TEXT NOT NULL DEFAULT 'site-1',
  rightPath TEXT,
  creatorId TEXT,
  createTime INTEGER NOT NULL,
  modifyTime INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS activity_subsection (
  id TEXT PRIMARY KEY,
  activityId TEXT NOT NULL,
  px INTEGER NOT NULL,
  title TEXT NOT NULL,
  startDate INTEGER,
  endDate INTEGER,
  canCheckIn INTEGER NOT NULL DEFAULT 1,
  resourceType INTEGER,
  resourceUrl TEXT,
  mapUrl TEXT
);
CREATE TABLE IF NOT EXISTS activity_user (
  activityId TEXT NOT NULL,
  userId TEXT NOT NULL,
  status INTEGER NOT NULL DEFAULT 1,
  joinTime INTEGER NOT NULL,
  PRIMARY KEY (activityId, userId)
);
CREATE TABLE IF NOT EXISTS activity_checkin (
  id TEXT PRIMARY KEY,
  subsectionId TEXT NOT NULL,
  activityId TEXT NOT NULL,
  userId TEXT NOT NULL,
  state INTEGER NOT NULL,
  checkerId TEXT,
  createTime INTEGER NOT NULL,
  UNIQUE (subsectionId, userId)
);
CREATE TABLE IF NOT EXISTS activity_resource (
  id TEXT PRIMARY KEY,
  activityId TEXT NOT NULL,
  type INTEGER NOT NULL DEFAULT 2,
  title TEXT,
  "desc" TEXT,
  urlArray TEXT,
  creatorId TEXT NOT NULL,
  creatorName TEXT,
  creatorPic TEXT,
  reviewStatus INTEGER NOT NULL DEFAULT 0,
  isEssence INTEGER NOT NULL DEFAULT 0,
  commentNum INTEGER NOT NULL DEFAULT 0,
  createTime INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS vote_work (
  id TEXT PRIMARY KEY,
  actId TEXT NOT NULL,
  px INTEGER NOT NULL,
  name TEXT NOT NULL,
  author TEXT,
  videoUrl TEXT,
  picUrl TEXT,
  "desc" TEXT,
  baseVoteNum INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS vote_record (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  actId TEXT NOT NULL,
  workId TEXT NOT NULL,
  userId TEXT NOT NULL,
  -- One vote names several works; its rows share the ballot.
  ballotId TEXT NOT NULL,
  createTime INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS message (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL,
  messageType INTEGER NOT NULL,
  noticeType INTEGER NOT NULL DEFAULT 3,
  title TEXT NOT NULL,
  senderName TEXT,
  author TEXT,
  content TEXT,
  sendTime INTEGER,
  isRead INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS news (
  id TEXT PRIMARY KEY,
  title TEXT NOT NULL,
  summary TEXT,
  cover TEXT,
  author TEXT,
  source TEXT,
  content TEXT,
  viewCount INTEGER NOT NULL DEFAULT 0,
  publishTime INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS credit_record (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL,
  ruleName TEXT NOT NULL,
  "decimal" REAL NOT NULL,
  createTime INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS clock_in (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL,
  picUrl TEXT,
  createTime INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS school_roll (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL UNIQUE,
  no TEXT NOT NULL,
  classesName TEXT,
  certificate TEXT,
  status INTEGER NOT NULL,
  batchName TEXT,
  courseLevelName TEXT,
  majorName TEXT
);
`;
