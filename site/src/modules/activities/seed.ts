import path from 'node:path';
import type { SeedContext } from '../types';

// Where the upload service stores files (the site's media folder + uploads), so a picture address can be
// checked against the files it really stored. The media folder is emptied whenever the database is rebuilt.
export function seedActivitySettings({ db, mediaDir }: SeedContext): void {
  db.prepare("INSERT OR REPLACE INTO activity_setting (key, value) VALUES ('uploadDir', ?)").run(
    path.join(mediaDir, 'uploads'),
  );
}
