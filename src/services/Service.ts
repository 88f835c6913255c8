/** The main API's older comment operations; they succeed on "code" 1. */
import { CommonResult } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { mainPost } from '@/core/net/NetUtils';
import { PageResultEntity } from './beans/PageResultEntity';

export const Service = {
  thumbPath: (thumb: boolean) => `/comment/thumb/${thumb ? 'thumb' : 'unThumb'}`,
  favorPath: (favor: boolean) => `/comment/favor/${favor ? 'favor' : 'unFavor'}`,
  pagePath: '/comment/page',

  /** Thumbs or un-thumbs a target of a module. */
  async thumb(
    modules: string,
    thumb: boolean,
    targetUUID: string,
    context: PageContext,
  ): Promise<CommonResult | undefined> {
    return mainPost(CommonResult, context, Service.thumbPath(thumb), { targetUUID, modules });
  },

  /** Favours or un-favours a target of a module. */
  async favor(
    modules: string,
    favor: boolean,
    targetUUID: string,
    context: PageContext,
  ): Promise<CommonResult | undefined> {
    return mainPost(CommonResult, context, Service.favorPath(favor), {
      targetUUID: String(targetUUID),
      modules: String(modules),
    });
  },

  /** A page of a comment's replies on the main API, read from "result". */
  async getCommentList(
    page: number,
    targetUUID: string,
    context: PageContext,
  ): Promise<PageResultEntity<Record<string, unknown>> | undefined> {
    const params = { targetUUID, modules: 'comment', needSub: false, page: String(page), limit: '10' };
    const answer = await mainPost(CommonResult, context, Service.pagePath, params);
    return answer ? PageResultEntity.ofResult(answer.result) : undefined;
  },
};
