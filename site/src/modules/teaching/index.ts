import type { SiteModule } from '../types';
import { teachingDevRoutes } from './devRoutes';
import { schema } from './schema';
import { seedTeaching } from './seed';
import { changeShelf, deleteCourse, myAdminCourseList, publish, saveOrUpdate } from './services';

export { managedCourseAnswer } from './managed';
export { managedSamples } from './sampleData';

// The teacher's own courses: the managed list, creation, publishing for audit, shelving and deletion. Managed
// courses are catalogue rows; this module keeps who manages them and their publishing dates. The course get
// (learning module) hands its teacher's completeness check to managedCourseAnswer.
const module: SiteModule = {
  name: 'teaching',
  schema,
  seed: seedTeaching,
  gateway: {
    '/teaching/api/course/getMyAdminCourseList': myAdminCourseList,
    '/teaching/api/course/saveOrUpdate': saveOrUpdate,
    '/teaching/api/course/publish': publish,
    '/teaching/api/course/changeShelf': changeShelf,
    '/teaching/api/course/:id/delete': deleteCourse,
  },
  routes(app, ctx) {
    teachingDevRoutes(app, ctx);
  },
};

export default module;
