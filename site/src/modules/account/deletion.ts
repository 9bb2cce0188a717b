import { revokeUserTokens } from '../core';
import type { Db } from '../types';

// A filed deletion request closes the account at once: sign-in and every token skip deleted users.
export function fileDeletionRequest(db: Db, userId: string): void {
  db.transaction(() => {
    db.prepare('INSERT OR REPLACE INTO account_deletion_request (user_id, filed_at) VALUES (?, ?)').run(
      userId,
      Date.now(),
    );
    db.prepare('UPDATE users SET deleted = 1 WHERE id = ?').run(userId);
    revokeUserTokens(db, userId);
  })();
}
