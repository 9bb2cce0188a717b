// Column names follow the client's field names so rows read back as course records with few changes.
export const schema = `
CREATE TABLE IF NOT EXISTS course_level (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  px INTEGER NOT NULL DEFAULT 0,
  siteId TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS course_category (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT,
  levelId TEXT NOT NULL,
  parentId TEXT,
  px INTEGER NOT NULL DEFAULT 0,
  siteId TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS course (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  profile TEXT,
  introduction TEXT,
  appImgUrl TEXT,
  imgUrl TEXT,
  coverVideoUrl TEXT,
  courseType INTEGER NOT NULL DEFAULT 1,
  coursePlanManagerType INTEGER NOT NULL DEFAULT 1,
  externalLink TEXT,
  linkCourseUrl TEXT,
  price REAL NOT NULL DEFAULT 0,
  isOpenSelect INTEGER NOT NULL DEFAULT 1,
  publishStatus INTEGER NOT NULL DEFAULT 3,
  isUpShelf INTEGER NOT NULL DEFAULT 1,
  parentId TEXT,
  classifyId TEXT,
  courseLevel TEXT,
  studentNum INTEGER NOT NULL DEFAULT 0,
  studentBaseNum INTEGER NOT NULL DEFAULT 0,
  viewsNum INTEGER NOT NULL DEFAULT 0,
  viewsBaseNum INTEGER NOT NULL DEFAULT 0,
  likeCount INTEGER NOT NULL DEFAULT 0,
  highNum INTEGER NOT NULL DEFAULT 0,
  teacherName TEXT,
  courseTeacherList TEXT,
  totalCourseHours INTEGER NOT NULL DEFAULT 0,
  corpId TEXT,
  rightPath TEXT,
  creatorId TEXT,
  siteId TEXT NOT NULL,
  createDate INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS shop (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  logo TEXT,
  introduction TEXT,
  corpId TEXT,
  px INTEGER NOT NULL DEFAULT 0,
  siteId TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cms_content (
  id TEXT PRIMARY KEY,
  channelIndefiner TEXT NOT NULL,
  templateId TEXT,
  title TEXT,
  icon TEXT,
  appIcon TEXT,
  channelType TEXT,
  sourceId TEXT,
  isFixed INTEGER NOT NULL DEFAULT 0,
  isExternalLink INTEGER NOT NULL DEFAULT 0,
  url TEXT,
  params TEXT,
  content TEXT,
  isTop INTEGER NOT NULL DEFAULT 0,
  ord INTEGER NOT NULL DEFAULT 0,
  auditStatus INTEGER NOT NULL DEFAULT 2,
  siteId TEXT NOT NULL,
  createDate INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS course_recent_study (
  userId TEXT NOT NULL,
  courseId TEXT NOT NULL,
  chapterId TEXT,
  chapterName TEXT,
  studiedAt INTEGER NOT NULL,
  PRIMARY KEY (userId, courseId)
);
CREATE TABLE IF NOT EXISTS app_version (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  platform INTEGER NOT NULL,
  versionCode INTEGER NOT NULL,
  versionName TEXT,
  url TEXT,
  isForce INTEGER NOT NULL DEFAULT 0,
  upgradeDesc TEXT,
  createDate INTEGER NOT NULL
);
`;
