import { afterPaint } from './afterPaint';

/**
 * Starts the app once the page has painted its own launch frame. The browser runs the deferred bundle as soon as
 * it has arrived, often before any frame: the app's modules would then hold the page's first paint back.
 */
export function whenPageShown(start: () => void): void {
  afterPaint(start);
}
