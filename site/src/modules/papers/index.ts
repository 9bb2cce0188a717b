/*
 * Assembles the papers module for the site: its tables, seed data, gateway handlers and Express
 * pages. Gateway handlers take a call context and answer with an envelope, while the pages added
 * in routes answer with HTML. The re-exports offer joining, package lookups and paper assignment
 * from this entry point.
 */
import type { SiteModule } from '../types';
import { addDiscussion } from './discussions';
import { evaluationPage, isEvaluated, saveEvaluation } from './evaluations';
import { joinPackage, packageDetail, packageRelations } from './packages';
import { papersDevRoutes } from './devRoutes';
import { paperPages } from './pages/routes';
import { initStudentPapers, studentPaperPage } from './paperList';
import { resourceList } from './resources';
import { schema } from './schema';
import { seedPapers } from './seed';

export { joinCourse } from './joins';
export { packageById, packageRecord, hasJoinedPackage } from './packages';
export { assignCoursePapers } from './store';

/**
 * Handlers on a path ending in :id read that segment as params.id.
 */
const module: SiteModule = {
  name: 'papers',
  schema,
  seed: seedPapers,
  gateway: {
    '/teaching/api/admin/paper/student/page': studentPaperPage,
    '/teaching/api/admin/paper/initStuPapers': initStudentPapers,
    '/teaching/api/course/courseResource/list': resourceList,
    '/teaching/api/course/discussion': addDiscussion,
    '/teaching/api/course/courseEvaluate/isEvaluated': isEvaluated,
    '/teaching/api/course/courseEvaluate/courseEvaluateInfo': evaluationPage,
    '/teaching/api/course/courseEvaluate/save': saveEvaluation,
    '/teaching/api/course/package/getCoursePackageById/:id': packageDetail,
    '/teaching/api/course/package/findCourseRelation/:id': packageRelations,
    '/teaching/api/course/package/joinCoursePackage': joinPackage,
  },
  // The dev routes are always passed the app, but add nothing unless the site runs in dev mode.
  routes(app, ctx) {
    paperPages(app, ctx);
    papersDevRoutes(app, ctx);
  },
};

export default module;
