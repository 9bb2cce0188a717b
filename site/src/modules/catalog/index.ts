/*
 * Assembles the catalog module: its tables, its seed, and a gateway table that maps full service
 * paths to handlers kept in sibling files. Re-exports let importers reach course records, sample
 * courses and study noting from here.
 */
import type { SiteModule } from '../types';
import { bulkCourseDevRoutes } from './bulkCourses';
import { articleServices, contentList } from './content';
import { interestDevRoutes, interestList } from './interests';
import { indexList, loadCategoryTree, searchLevels } from './courses';
import { contentPages } from './pages';
import { banners } from './sampleData';
import { schema } from './schema';
import { seedCatalog } from './seed';
import { shopCourseList, shopDetail, shopList } from './shops';
import { lastCoursesInfo } from './study';
import { downloadRoute, newestVersion, versionDevRoutes } from './versions';

export { courseRecord, courseById, type CourseRow } from './records';
export { sampleCourses } from './sampleData';

/**
 * Computed once on import from the sample banners, so an article that no banner carries gets no
 * service. The handler reads its row per call and fails if the entry is missing or its auditStatus
 * is not 2.
 */
const articleIds = banners.filter((b) => b.channelType === 'Article').map((b) => b.id);
export { noteRecentStudy } from './study';

/**
 * Article services are spread after the list service, so an article with id "list" would replace
 * contentList.
 */
const module: SiteModule = {
  name: 'catalog',
  schema,
  seed: seedCatalog,
  gateway: {
    '/cms/api/content/list': contentList,
    ...articleServices(articleIds),
    '/teaching/api/course/courseStudent/getLastCoursesInfo': lastCoursesInfo,
    '/teaching/api/course/courseLevel/prel.orvistack.teaching.entity.CourseLevel/_search_': searchLevels,
    '/teaching/api/course/courseCategory/loadForTreeBySiteId': loadCategoryTree,
    '/teaching/api/course/indexList': indexList,
    '/centro/api/upgradecenter/version/newest': newestVersion,
    '/centro/api/shop/getShopList': shopList,
    '/centro/api/shop/getShopById': shopDetail,
    '/centro/api/shop/shopCourseList': shopCourseList,
    '/teaching/api/categoryOfStudentIntersetIn/list': interestList,
  },
  // A new route helper takes effect only once it is called here.
  routes(app, ctx) {
    contentPages(app, ctx);
    downloadRoute(app);
    versionDevRoutes(app, ctx);
    interestDevRoutes(app, ctx);
    bulkCourseDevRoutes(app, ctx);
  },
};

export default module;
