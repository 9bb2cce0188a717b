// Request records of the home tab's content lists.
const recommended = (templateId: string) => ({
  templateId,
  channelIndefiner: 'HomePageRecommendCourse',
  isParent: '1',
  orderBy: 'isTop desc,order asc,createDate desc',
  pageSize: '8',
  siteId: 'DefaultSite',
});

export const courseSections = [
  { title: '通识课堂', request: recommended('CTC_PUBSERV_4'), more: false },
  { title: '职教之窗', request: recommended('CTC_PUBSERV_5'), more: false },
  { title: '社区学院', request: recommended('CTC_PUBSERV_6'), more: true },
] as const;

export function bannerRequest(siteId: unknown) {
  return { channelIndefiner: 'HomePageTopBanner', projectId: siteId, auditStatus: 2 };
}

// Sends the site's id, as every other list does (never the whole site record).
export function shopSectionRequest(siteId: unknown) {
  return {
    auditStatus: 2,
    channelIndefiner: 'HomePageRecommendShop',
    isParent: '1',
    orderBy: 'isTop desc,order asc,createDate desc',
    pageSize: 8,
    templateId: 'CTC_PUBSERV_8',
    siteId: typeof siteId === 'string' || typeof siteId === 'number' ? siteId : undefined,
  };
}
