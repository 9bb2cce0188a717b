import { setCurrentTokens, verificationAccessToken } from '../core/auth/tokenLifecycle';
import { startMobileDataRule } from '../core/offline/mobileData';
import { startOfflineDownloads } from '../core/offline/offlineLibrary';
import { startStudyQueue } from '../core/queue/studyQueue';
import { registerOfflineWorker } from '../platform/serviceWorker';
import { startReminders } from './reminders/startReminders';
import { awaitSite, fetchSite, loginUserData, store } from '../core/store';

/**
 * Runs once per launch as the main screen's code arrives. On a later start it restores the saved sign-in
 * and loads the site settings; neither delays the splash. The first start does neither.
 */
export function startSession(restoring: boolean): void {
  if (restoring) {
    const saved = store.getState().AUTHDATA;
    if (saved?.refresh_token) {
      setCurrentTokens(saved);
      verificationAccessToken();
    } else {
      loginUserData({});
    }
  }
  // Study kept while the site was out of reach goes out with the tokens just made current.
  startStudyQueue();
  // Downloads cut by a stop or a lost network go on.
  void startMobileDataRule();
  startOfflineDownloads();
  registerOfflineWorker();
  // Reminders follow the learner, the screens' answers and the settings.
  startReminders();
  if (restoring) void awaitSite(fetchSite());
}
