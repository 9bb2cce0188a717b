import { z } from 'zod';

import type { Call } from '../api/call';
import { pagedService, serviceCall } from '../api/call';
import { checkData, listOf, num, picture, record, rowOf, text } from '../api/schema';
import { contentList } from './catalog';
import { timeValue } from './messages';

// Editorial content: home-page articles, the federation news zone and the party-building column.

const html = z.string().optional().catch(undefined);

/** A home-page article as the home tab hands it over; `createDate` is shown as sent. */
export const article = record({ id: text, title: text, createDate: text, content: html });
export type Article = z.output<typeof article>;

export const federationNewsRecord = record({
  id: text,
  name: text,
  imgUrl: picture,
  publishTime: timeValue,
  content: html,
});
export type FederationNews = z.output<typeof federationNewsRecord>;

/** One home-page article by its id, for a screen opened by its address. */
export const articleById = (id: string) =>
  serviceCall('get', `/cms/api/content/${encodeURIComponent(id)}`, article);

/** One news record of the federation by its id: the whole list holds it. */
export const federationNewsById = (id: string) =>
  serviceCall('post', '/teaching/api/CLNews/list', rowOf(federationNewsRecord, id), {
    pageNo: 1,
    pageSize: -1,
  });

/** The federation's news, twenty to a page. */
export const federationNews = () =>
  pagedService('post', '/teaching/api/CLNews/list', federationNewsRecord, { pageSize: 20 });

export const partyChannelId = 'ff8080817617ad1c0176183081af0000';

export const partyEntry = record({
  id: text,
  title: text,
  icon: picture,
  link: text,
  viewsNum: num,
  viewsBaseNum: num,
  studentNum: num,
  studentBaseNum: num,
  likeCount: num,
});
export type PartyEntry = z.output<typeof partyEntry>;

/** The entries of one content channel, pinned first, in their order, newest first; no paging. */
export function partyColumn(channelId: string, projectId: unknown): Call<PartyEntry[]> {
  const list = contentList({ channelId, orderBy: 'isTop desc,order asc,createDate desc', projectId });
  return {
    key: [...list.key, 'partyEntry'],
    run: async () => checkData(await list.run(), listOf(partyEntry)),
  };
}
