/*
 * Connects checkVersion to the device by handing it the platform calls it needs as plain
 * functions, so the logic itself imports none of them from here. The caller gets checkVersion's
 * own promise.
 */
import { deployment } from '../../core/config/constants';
import { AppGlobals } from '../../core/env/appGlobals';
import { newestAndroidVersion } from '../../core/services/catalog';
import { getBuildNumber, getCurrentVersion, getPackageName } from '../../platform/appInfo';
import { canOpenMarket, openAppStore, openMarket, storeHasNewerVersion } from '../../platform/appMarket';
import { downloadFile } from '../../platform/downloadManager';
import { installPackage } from '../../platform/installer';
import { showShortToast, showSystemAlert } from '../../platform/systemAlert';
import { checkVersion } from './logic/versionCheck';

// The version check wired to the platform; also run by the teacher course list.
export function runVersionCheck(): Promise<void> {
  return checkVersion({
    isAndroid: AppGlobals.isAndroid,
    // The request is built and run only when checkVersion calls this, not while the options are
    // put together.
    fetchNewest: () => newestAndroidVersion().run(),
    buildNumber: getBuildNumber,
    packageName: getPackageName,
    alert: showSystemAlert,
    canOpen: canOpenMarket,
    open: openMarket,
    toast: (message) => showShortToast(message),
    download: downloadFile,
    install: installPackage,
    // The installed version is likewise read at the moment of the call.
    storeHasNewer: () => storeHasNewerVersion(deployment.appStoreId, getCurrentVersion()),
    openStore: () => openAppStore(deployment.appStoreId),
    // Declining is recorded on the shared AppGlobals object, so it outlasts this one check.
    decline: () => {
      AppGlobals.ignoreThisUpdate = true;
    },
  });
}
