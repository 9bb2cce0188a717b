/*
 * Puts the account parts together as one SiteModule: tables, seed rows, gateway services, REST
 * handlers and web pages. The schema has to be applied before seeding and before routes runs,
 * because both prepare statements on its tables.
 */
import type { SiteModule } from '../types';
import { agreementContentServices, agreementRoutes } from './agreements';
import { changePhone, resetPassword } from './credentials';
import { fileDeletionRequest } from './deletion';
import { getProfile, updateProfile, userUpdate } from './profile';
import { createQrcode } from './qrcode';
import { register } from './register';
import { schema } from './schema';
import { seedAccount } from './seed';
import { studentCourseList } from './studentCourses';

/**
 * userUpdate receives fileDeletionRequest as an argument, so profile.ts needs no import from
 * deletion.ts. The agreement services are spread last and would win if a name clashed.
 */
const module: SiteModule = {
  name: 'account',
  schema,
  seed: seedAccount,
  gateway: {
    '/teaching/api/course/courseStudent/student/course': studentCourseList,
    '/centro/api/user/getProfile': getProfile,
    '/centro/api/user/updateProfile': updateProfile,
    '/centro/api/user/phone/restPwd': resetPassword,
    '/centro/api/app/user/update/phone': changePhone,
    '/centro/api/user/update': (c) => userUpdate(c, fileDeletionRequest),
    ...agreementContentServices(),
  },
  rest: {
    get: { '/createQrcode': createQrcode },
    post: { '/app/register': register },
  },
  routes(app, ctx) {
    agreementRoutes(app, ctx);
  },
};

export default module;
