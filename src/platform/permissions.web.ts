// The browser's file chooser needs no permission.
export function storagePermissionAsked(): boolean {
  return false;
}

export async function requestStorageWrite(): Promise<boolean> {
  return true;
}
