/**
 * Creates the federation news table, whose px breaks ties in publish time.
 */
export const schema = `
CREATE TABLE IF NOT EXISTS federation_news (
  id TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  imgUrl TEXT,
  source TEXT,
  content TEXT,
  publishTime INTEGER,
  px INTEGER NOT NULL
);
`;
