/** Starts the app at once: on phones nothing is drawn before it but the system's launch screen. */
export function whenPageShown(start: () => void): void {
  start();
}
