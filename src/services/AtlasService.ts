import { BaseResp } from '@/core/net/BaseResp';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import type { PageContext } from '@/core/net/context';
import { readAnswer } from './readAnswer';

/** The liquor atlas: entries, categories and collections. */
export class AtlasService {
  static readonly collectAddPath = '/morvast/atlas/collect/add';

  static getInstance(): AtlasService {
    return new AtlasService();
  }

  /** Collects (true) or cancels the collection of (false) an atlas entry. */
  async atlasCollectAdd(
    isCollect: boolean,
    targetUuid: string,
    context?: PageContext,
  ): Promise<BaseResp | undefined> {
    return readAnswer(
      BaseResp,
      await CloudNetUtils.post(
        context,
        AtlasService.collectAddPath,
        { targetUuid, isCollect },
        { needToLogin: true },
      ),
    );
  }
}
