import type { RouteComponents } from '../../core/navigation/types';
import Aboutus from './Aboutus';
import Login from './Login';
import Logoff from './Logoff';
import ModifyPhone from './ModifyPhone';
import Register from './Register';
import ResetPwd from './ResetPwd';
import Setting from './Setting';

export const routes = {
  Login,
  Register,
  Setting,
  ResetPwd,
  ModifyPhone,
  Aboutus,
  Logoff,
} satisfies RouteComponents;
