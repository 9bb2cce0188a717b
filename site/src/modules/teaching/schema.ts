// What the platform keeps about a course beyond the catalogue row: who manages it, its publishing dates, the
// audit's answer, and the creating request's key (so a repeated creation finds the course it made).
export const schema = `
CREATE TABLE IF NOT EXISTS managed_course (
  courseId TEXT PRIMARY KEY,
  managerId TEXT NOT NULL,
  startDate INTEGER,
  endDate INTEGER,
  publishFailedReason TEXT,
  showType TEXT NOT NULL DEFAULT '2',
  learningType INTEGER NOT NULL DEFAULT 1,
  createKey TEXT,
  createdAt INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS managed_course_manager ON managed_course (managerId, createdAt);
`;
