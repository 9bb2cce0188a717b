import { whenPageShown } from './src/platform/appStart';

// Required in the callback, so the app's modules run only once the page shows its own first frame.
whenPageShown(() => {
  const { registerRootComponent } = require('expo') as typeof import('expo');
  registerRootComponent((require('./src/app/Root') as typeof import('./src/app/Root')).default);
});
