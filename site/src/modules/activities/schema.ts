// The activity tables are the community module's; this holds only what the services need to know of the site.
export const schema = `
CREATE TABLE IF NOT EXISTS activity_setting (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;
