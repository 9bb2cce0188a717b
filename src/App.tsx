/*
 * Passes the root component on as the app's default export.
 */
import Root from './core/root/Root';

export default Root;
