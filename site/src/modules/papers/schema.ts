// Papers, their questions and each learner's state; resources, discussions, evaluations and course packages.
export const schema = `
CREATE TABLE IF NOT EXISTS paper (
  id TEXT PRIMARY KEY,
  courseId TEXT NOT NULL,
  paperType INTEGER NOT NULL CHECK (paperType IN (0, 1, 2)),
  paperName TEXT NOT NULL,
  totalScore INTEGER NOT NULL DEFAULT 0,
  endTime TEXT,
  allowCount INTEGER NOT NULL DEFAULT 1,
  px INTEGER NOT NULL DEFAULT 0,
  createDate INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS paper_course ON paper (courseId, paperType);
CREATE TABLE IF NOT EXISTS paper_question (
  id TEXT PRIMARY KEY,
  paperId TEXT NOT NULL,
  px INTEGER NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('single', 'multiple', 'judge', 'text')),
  stem TEXT NOT NULL,
  options TEXT,
  answer TEXT,
  score INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS paper_question_paper ON paper_question (paperId, px);
CREATE TABLE IF NOT EXISTS paper_student (
  paperId TEXT NOT NULL,
  userId TEXT NOT NULL,
  classId TEXT NOT NULL,
  processStatus INTEGER NOT NULL DEFAULT 0,
  finalScore INTEGER NOT NULL DEFAULT 0,
  testCount INTEGER NOT NULL DEFAULT 0,
  updatedAt INTEGER NOT NULL,
  PRIMARY KEY (paperId, userId)
);
CREATE INDEX IF NOT EXISTS paper_student_user ON paper_student (userId);
CREATE TABLE IF NOT EXISTS paper_attempt (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  paperId TEXT NOT NULL,
  userId TEXT NOT NULL,
  answers TEXT NOT NULL,
  score INTEGER NOT NULL,
  submittedAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS paper_attempt_user ON paper_attempt (paperId, userId);
CREATE TABLE IF NOT EXISTS course_resource (
  id TEXT PRIMARY KEY,
  courseId TEXT NOT NULL,
  name TEXT NOT NULL,
  url TEXT NOT NULL,
  video TEXT,
  source INTEGER NOT NULL DEFAULT 2,
  parentId TEXT NOT NULL DEFAULT '01',
  modifyTime TEXT NOT NULL,
  px INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS course_resource_course ON course_resource (courseId);
CREATE TABLE IF NOT EXISTS course_discussion (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  courseId TEXT NOT NULL,
  userId TEXT NOT NULL,
  userRoleType TEXT NOT NULL,
  type TEXT NOT NULL,
  postKind INTEGER NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  dateTime INTEGER NOT NULL,
  createDate INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS course_evaluate (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  courseId TEXT NOT NULL,
  userId TEXT NOT NULL,
  courseScore INTEGER NOT NULL CHECK (courseScore BETWEEN 1 AND 5),
  courseReview TEXT NOT NULL,
  createDate INTEGER NOT NULL,
  UNIQUE (courseId, userId)
);
CREATE TABLE IF NOT EXISTS course_package (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  profile TEXT,
  imgUrl TEXT,
  price REAL NOT NULL DEFAULT 0,
  courseTeacherList TEXT,
  siteId TEXT NOT NULL,
  createDate INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS course_package_relation (
  packageId TEXT NOT NULL,
  courseId TEXT NOT NULL,
  px INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (packageId, courseId)
);
CREATE TABLE IF NOT EXISTS course_package_student (
  packageId TEXT NOT NULL,
  userId TEXT NOT NULL,
  joinedAt INTEGER NOT NULL,
  PRIMARY KEY (packageId, userId)
);
`;
