// The learner's study plan: the credit needed to graduate, its semesters and the courses passed in each.
// Credits, clock-ins, school roll and activity sign-ups are the community module's tables.
export const schema = `
CREATE TABLE IF NOT EXISTS study_plan (
  userId TEXT PRIMARY KEY,
  minScore REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS study_semester (
  id TEXT PRIMARY KEY,
  userId TEXT NOT NULL,
  name TEXT NOT NULL,
  px INTEGER NOT NULL,
  startDate INTEGER NOT NULL,
  endDate INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS study_semester_user ON study_semester (userId, px);
CREATE TABLE IF NOT EXISTS study_passed_course (
  semesterId TEXT NOT NULL,
  userId TEXT NOT NULL,
  courseId TEXT NOT NULL,
  credit REAL NOT NULL,
  passedAt INTEGER NOT NULL,
  PRIMARY KEY (semesterId, courseId)
);
`;
