/*
 * Covers what the home page and shop screens ask for: banners, recommended courses and shops, shop
 * details and the newest app version. Requests go straight to the services on one in-memory site
 * shared by the suites. One content service answers banners, course sections and shop sections
 * alike, and the channel and template in the request decide which records come back. Several
 * checks only require that a certain kind of entry exists, so the seeded data must keep at least
 * one of each.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { catalogSite, type Loose } from './catalogHarness';

const site = catalogSite();
after(() => site.close());

const LIST = '/cms/api/content/list';
/**
 * isParent and pageSize are sent as text here, while the shop section below sends pageSize as a
 * number. The limit of 8 has to hold for the text form too.
 */
const section = (templateId: string) => ({
  templateId,
  channelIndefiner: 'HomePageRecommendCourse',
  isParent: '1',
  orderBy: 'isTop desc,order asc,createDate desc',
  pageSize: '8',
  siteId: 'DefaultSite',
});

describe('content lists', () => {
  test('banners carry every channel type and fixed entries of both kinds', async () => {
    const result = await site.call(LIST, {
      channelIndefiner: 'HomePageTopBanner',
      projectId: 'site-1',
      auditStatus: 2,
    });
    const entries = result.data as Record<string, Loose>[];
    const types = new Set(entries.map((e) => e.channelType));
    for (const type of ['Course', 'Shop', 'Article', 'Activity']) assert.ok(types.has(type), type);
    // Besides the four known types, one banner must carry a type outside them, so that an
    // unfamiliar value also occurs in the data.
    assert.ok(
      entries.some(
        (e) => e.channelType && !['Course', 'Shop', 'Article', 'Activity'].includes(e.channelType),
      ),
    );
    // Fixed entries come in three forms: an external link with a full address, a route name such
    // as CourseList with params, and an entry with neither.
    const external = entries.find((e) => e.isFixed && e.isExternalLink)!;
    assert.match(external.url, /^http:\/\/site\.test\//);
    const route = entries.find((e) => e.isFixed && !e.isExternalLink && e.params)!;
    assert.equal(route.url, 'CourseList');
    assert.ok(entries.some((e) => e.isFixed && !e.isExternalLink && !e.params));
    const article = entries.find((e) => e.channelType === 'Article')!;
    // createDate must be text in content entries, whereas the course list delivers it as a value
    // that can be subtracted.
    assert.ok(article.title && article.content && typeof article.createDate === 'string');
    assert.ok(!entries.some((e) => e.title === '待审核的横幅'), 'entries waiting for review stay hidden');
    // Reads as an implication: a fixed entry must have an icon, and other entries pass without
    // one.
    assert.ok(entries.every((e) => !e.isFixed || e.icon));
  });

  test('each recommended section answers its own courses, top entry first, at most pageSize', async () => {
    // Declared outside the loop so that it remembers courses across all three sections; a course
    // repeated within a section or between two of them fails.
    const seen = new Set<string>();
    for (const templateId of ['CTC_PUBSERV_4', 'CTC_PUBSERV_5', 'CTC_PUBSERV_6']) {
      const result = await site.call(LIST, section(templateId));
      const entries = result.data as Record<string, Loose>[];
      assert.ok(entries.length >= 4 && entries.length <= 8, templateId);
      for (const entry of entries) {
        assert.ok(entry.obj.course.id && entry.obj.course.name, templateId);
        assert.ok(!seen.has(entry.obj.course.id));
        seen.add(entry.obj.course.id);
      }
    }
    // isTop comes first in the requested order, ahead of `order` and createDate, so the entry
    // marked as top has to lead the section.
    const first = (await site.call(LIST, section('CTC_PUBSERV_4'))).data[0];
    assert.equal(first.obj.course.id, 'c-10');
  });

  test('the shop section answers shop records under a site id, and refuses a whole record', async () => {
    const shopSection = {
      auditStatus: 2,
      channelIndefiner: 'HomePageRecommendShop',
      isParent: '1',
      orderBy: 'isTop desc,order asc,createDate desc',
      pageSize: 8,
      templateId: 'CTC_PUBSERV_8',
    };
    const result = await site.call(LIST, { ...shopSection, siteId: 'site-1' });
    const shops = result.data as Record<string, Loose>[];
    assert.ok(shops.length >= 4);
    assert.ok(shops.every((s) => s.sourceId && typeof s.obj.courseNum === 'number'));
    assert.ok(
      shops.some((s) => !s.obj.logo),
      'a shop without logo',
    );
    assert.ok(
      shops.some((s) => !s.obj.introduction),
      'a shop without introduction',
    );
    // The same request with a whole site record in place of the id must be refused, not answered
    // with an empty list.
    const whole = await site.call(LIST, { ...shopSection, siteId: { id: 'site-1', name: '站点' } });
    assert.equal(whole.success, false);
  });

  test('a list of an unknown channel is empty; a request without channel fails', async () => {
    // An unknown channel is a valid question with no entries, while leaving the channel out is a
    // failed request.
    assert.deepEqual((await site.call(LIST, { channelIndefiner: 'Nothing' })).data, []);
    assert.equal((await site.call(LIST, {})).success, false);
  });
});

describe('shops', () => {
  test('list, detail and the courses of a shop by its organisation', async () => {
    const list = await site.call('/centro/api/shop/getShopList', {
      pageNo: 1,
      pageSize: 10,
      siteId: 'site-1',
    });
    const shops = list.data as Record<string, Loose>[];
    assert.ok(
      shops.some((s) => !s.corpId),
      'a shop without organisation',
    );
    const shop = shops.find((s) => s.corpId === 'corp-2')!;
    const detail = await site.call('/centro/api/shop/getShopById', { id: shop.id });
    assert.equal(detail.data.name, shop.name);
    // This service spells the parameter `rightpath` in lower case, unlike the course list's
    // `rightPath`. It takes the shop's organisation, not the shop's id.
    const courses = await site.call('/centro/api/shop/shopCourseList', {
      pageNo: 1,
      pageSize: 10,
      rightpath: shop.corpId,
    });
    // The number shown on the shop must equal the total number of rows, not just those on this
    // first page of ten.
    assert.equal(courses.page?.rowCount, shop.courseNum);
    const row = courses.data[0];
    assert.ok(row.name && row.imgUrl && row.teacherName && row.totalCourseHours > 0);
    assert.equal((await site.call('/centro/api/shop/getShopById', { id: 'shop-x' })).success, false);
  });
});

describe('newest version', () => {
  test('answers the highest version of the platform', async () => {
    const result = await site.call('/centro/api/upgradecenter/version/newest', { platform: 1 });
    assert.equal(result.data.versionCode, 1);
    assert.match(result.data.url, /^http:\/\/site\.test\/catalog\/download\/MIRVANE-1\.apk$/);
    // A platform without versions answers null as its data.
    assert.equal((await site.call('/centro/api/upgradecenter/version/newest', { platform: 0 })).data, null);
  });
});
