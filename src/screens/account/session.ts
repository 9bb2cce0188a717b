import { clearSession, setCurrentTokens } from '../../core/auth/tokenLifecycle';
import { resetTo } from '../../core/navigation/nav';
import type { LoginTokens } from '../../core/services/account';
import { authData, forceFetchUser, loginUserData, store, type UserRecord } from '../../core/store';
import { initPush } from './initPush';

// The server may send a user without a current role; the app treats such a user as a student.
export function withCurrentRole(user: UserRecord): UserRecord {
  const role = user.currentRole ?? {};
  return { ...user, currentRole: { ...role, roleType: role.roleType || 'Student' } };
}

function keepTokens(tokens: LoginTokens): void {
  authData(tokens);
  setCurrentTokens(tokens);
}

export function completeLogin(tokens: LoginTokens, user: UserRecord): void {
  keepTokens(tokens);
  const record = withCurrentRole(user);
  loginUserData(record);
  if (record.id) initPush(record.id);
}

export async function completeRegistration(tokens: LoginTokens): Promise<void> {
  keepTokens(tokens);
  await forceFetchUser();
  const id = store.getState().USER?.id;
  if (id) initPush(id);
}

// Sign-out and deletion: nobody is signed in any more and the login screen is the only way forward.
export function endSession(): void {
  clearSession();
  resetTo('Login');
}
