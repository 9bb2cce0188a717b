import { setCurrentTokens, clearSession } from '../../core/auth/tokenLifecycle';
import { resetTo } from '../../core/navigation/nav';
import { authData, forceFetchUser, loginUserData, store } from '../../core/store';
import { initPush } from './initPush';

type UserRecord = Record<string, unknown> & { id?: unknown; currentRole?: unknown };

// The server may send a user without a current role; the app treats such a user as a student.
export function withCurrentRole(user: UserRecord): UserRecord {
  const role =
    user.currentRole && typeof user.currentRole === 'object' ? { ...(user.currentRole as object) } : {};
  const roleType = (role as { roleType?: unknown }).roleType;
  return { ...user, currentRole: { ...role, roleType: roleType || 'Student' } };
}

function keepTokens(loginResult: unknown): void {
  const tokens =
    loginResult && typeof loginResult === 'object' ? (loginResult as Record<string, unknown>) : {};
  authData(tokens);
  setCurrentTokens(tokens);
}

export function completeLogin(loginResult: unknown, user: unknown): void {
  keepTokens(loginResult);
  const record = withCurrentRole(user && typeof user === 'object' ? (user as UserRecord) : {});
  loginUserData(record);
  if (typeof record.id === 'string' || typeof record.id === 'number') initPush(String(record.id));
}

export async function completeRegistration(loginResult: unknown): Promise<void> {
  keepTokens(loginResult);
  await forceFetchUser();
  const id = (store.getState().USER as UserRecord | undefined)?.id;
  if (typeof id === 'string' || typeof id === 'number') initPush(String(id));
}

// Sign-out and deletion: nobody is signed in any more and the login screen is the only way forward.
export function endSession(): void {
  clearSession();
  resetTo('Login');
}
