/*
 * Maps the account route names to their screens, each wrapped so that its module is required only
 * when the loader function runs.
 */
import type { RouteComponents } from '../../core/navigation/types';
import { deferredScreen } from '../../kit/deferredScreen';

/**
 * The typeof import casts are types only and load nothing; satisfies checks the map while keeping
 * its exact keys.
 */
export const routes = {
  Login: deferredScreen(() => (require('./Login') as typeof import('./Login')).default),
  Register: deferredScreen(() => (require('./Register') as typeof import('./Register')).default),
  Setting: deferredScreen(() => (require('./Setting') as typeof import('./Setting')).default),
  ResetPwd: deferredScreen(() => (require('./ResetPwd') as typeof import('./ResetPwd')).default),
  ModifyPhone: deferredScreen(() => (require('./ModifyPhone') as typeof import('./ModifyPhone')).default),
  Aboutus: deferredScreen(() => (require('./Aboutus') as typeof import('./Aboutus')).default),
  Logoff: deferredScreen(() => (require('./Logoff') as typeof import('./Logoff')).default),
} satisfies RouteComponents;
