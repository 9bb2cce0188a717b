import { agreementSchema } from './agreements';

// Learning and activity points are kept as the platform answers them: the score as a decimal text.
export const schema = `
CREATE TABLE IF NOT EXISTS account_points (
  user_id TEXT PRIMARY KEY,
  score TEXT NOT NULL DEFAULT '0',
  activity_integral INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS account_deletion_request (
  user_id TEXT PRIMARY KEY,
  filed_at INTEGER NOT NULL
);
${agreementSchema}
`;
