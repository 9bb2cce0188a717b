// Nothing to install in a browser.
export function installPackage(_path: string): void {}
