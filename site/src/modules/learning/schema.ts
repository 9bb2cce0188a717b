// Learning records: chapter trees, joins, favourites, likes, per-learner chapter progress, live lessons, vendor videos.
export const schema = `
CREATE TABLE IF NOT EXISTS course_chapter (
  id TEXT PRIMARY KEY,
  courseId TEXT NOT NULL,
  parentId TEXT,
  name TEXT NOT NULL,
  resourceType INTEGER,
  sourceType INTEGER NOT NULL DEFAULT 1,
  thirdVideoId TEXT,
  thirdCourseId TEXT,
  originalResourceUrl TEXT,
  profile TEXT,
  externalLink TEXT,
  captionUrl TEXT,
  px INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS course_chapter_course ON course_chapter (courseId, px);
CREATE TABLE IF NOT EXISTS course_student (
  userId TEXT NOT NULL,
  courseId TEXT NOT NULL,
  joinedAt INTEGER NOT NULL,
  PRIMARY KEY (userId, courseId)
);
CREATE TABLE IF NOT EXISTS user_store (
  userId TEXT NOT NULL,
  storeId TEXT NOT NULL,
  storeType TEXT NOT NULL,
  scbz TEXT,
  content TEXT,
  siteId TEXT,
  createdAt INTEGER NOT NULL,
  PRIMARY KEY (userId, storeId)
);
CREATE TABLE IF NOT EXISTS user_like (
  userId TEXT NOT NULL,
  sourceId TEXT NOT NULL,
  createdAt INTEGER NOT NULL,
  PRIMARY KEY (userId, sourceId)
);
CREATE TABLE IF NOT EXISTS chapter_progress (
  userId TEXT NOT NULL,
  courseId TEXT NOT NULL,
  chapterId TEXT NOT NULL,
  playTime REAL NOT NULL DEFAULT 0,
  duration REAL NOT NULL DEFAULT 0,
  percent REAL NOT NULL DEFAULT 0,
  learnStatus INTEGER NOT NULL DEFAULT 0,
  updatedAt INTEGER NOT NULL,
  PRIMARY KEY (userId, chapterId)
);
CREATE TABLE IF NOT EXISTS video_report (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  userId TEXT NOT NULL,
  courseId TEXT NOT NULL,
  chapterId TEXT NOT NULL,
  playTime REAL NOT NULL,
  duration REAL NOT NULL,
  percent REAL NOT NULL,
  receivedAt INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS live_lesson (
  id TEXT PRIMARY KEY,
  courseId TEXT NOT NULL,
  name TEXT NOT NULL,
  dayOffset INTEGER NOT NULL,
  -- A fixed platform day ("2027-01-04") that overrides dayOffset, for lessons placed by a journey.
  date TEXT,
  classTimes TEXT NOT NULL,
  playbackVideoUrl TEXT,
  replayPage INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS vendor_account (
  thirdCourseId TEXT PRIMARY KEY,
  userid TEXT NOT NULL,
  writeToken TEXT NOT NULL,
  readToken TEXT NOT NULL,
  secretKey TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS vendor_video (
  vid TEXT PRIMARY KEY,
  thirdCourseId TEXT NOT NULL,
  path TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sso_token (
  token TEXT PRIMARY KEY,
  userId TEXT NOT NULL,
  expiresAt INTEGER NOT NULL
);
`;
