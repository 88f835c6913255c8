import { singleFlightBy } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { PagedListController } from '@/kit/list/PagedListController';
import * as AtlasService from '@/services/AtlasService';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import { type AtlasListService, atlasPage, entryKey } from './CommonAtlasController';

type Service = AtlasListService & Pick<typeof AtlasService, 'atlasConstructDel'>;

/** "我的图谱": the user's co-built entries, with their review state; a delete removes the row by its uuid. */
export class UserCommonAtlasListController {
  readonly list: PagedListController<CommonAtlasRecordsBean>;

  constructor(
    private readonly context: PageContext,
    private readonly service: Service = AtlasService,
  ) {
    this.list = new PagedListController({
      limit: 10,
      keyOf: entryKey,
      load: (page) => atlasPage(this.service, '', true, page, this.context),
    });
  }

  /** Deletes an entry once; "删除成功" removes its row, a refusal shows the server's message as a plain toast. */
  async delete(uuid: string): Promise<void> {
    if (uuid !== '') await this.deleteOnce(uuid);
  }

  /** One delete per entry at a time: a second confirm of the same entry sends nothing. */
  private readonly deleteOnce = singleFlightBy(
    (uuid: string) => uuid,
    async (uuid: string) => {
      const answer = await this.service.atlasConstructDel(uuid, this.context);
      if (!tell(this.context, answerFrom(answer))) return;
      ToastUtil.success(this.context, '删除成功');
      this.list.removeWhere((r) => r.atlas?.uuid === uuid);
    },
  );

  dispose(): void {
    this.list.dispose();
  }
}
