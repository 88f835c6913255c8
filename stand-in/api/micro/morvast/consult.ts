/** `/morvast/consult/*`: the public consultations of the consultation home and the fake-liquor report. */
import type { ApiRoutes } from '../../../api.ts';
import { clock } from '../../../clock.ts';
import { micro, page, paging } from '../../../envelope.ts';
import { consultRecord, isFileHostAddress, lawyerBook } from '../../../lawyerState.ts';
import { textOnly } from '../../../params.ts';
import { chinaTimeText } from '../../../seedBasics.ts';

/**
 * Answers paged queries over the public consultations in the lawyer book and adds new ones to that
 * same book. The list route filters, sorts and maps the rows for the viewer before it cuts the
 * page. The push route checks title, details and files in that order, and touches the book only
 * once all three pass.
 */
const CONING = ['wait_lawyer', 'wait_user'];

export function registerMorvastConsult(routes: ApiRoutes): void {
  routes.post('/morvast/consult/getPage', ({ params, session, state }) => {
    const { current, size } = paging(params);
    const viewer = session?.user.userUuid;
    // The filters build new arrays, so the in-place sort leaves the book's own order alone.
    const rows = lawyerBook(state)
      .consultations.filter((c) => c.isPublic)
      .filter((c) => {
        // The first flag that is exactly true decides: coning, then success, then newConsult; with
        // none of them the list is empty. A consultation just pushed is "wait_recover", so only
        // newConsult shows it.
        if (params.coning === true) return CONING.includes(c.status);
        if (params.success === true) return c.status === 'success';
        return params.newConsult === true;
      })
      .sort((a, b) =>
        textOnly(params.sortValue) === 'asc'
          ? a.createTime.localeCompare(b.createTime)
          : b.createTime.localeCompare(a.createTime),
      )
      .map((c) => consultRecord(state.seed, c, viewer));
    return micro.ok(page(rows, current, size));
  });

  routes.post(
    '/morvast/consult/push',
    ({ params, session, state }) => {
      const title = textOnly(params.title).trim();
      const details = textOnly(params.details).trim();
      if (title === '' || title.length > 36) return micro.fail(500, '咨询标题有误');
      if (details.length < 15 || details.length > 300) return micro.fail(500, '咨询详情有误');
      const files = Array.isArray(params.fileList) ? params.fileList : [];
      const fileList = files.flatMap((f) => {
        const m = f as Record<string, unknown>;
        // Entries whose path fails the file host check are dropped silently; the push is refused
        // only when none is left.
        return isFileHostAddress(m.path) ? [{ filePath: m.path, mediaType: textOnly(m.mediaType) }] : [];
      });
      if (fileList.length === 0) return micro.fail(500, '请上传至少一张或者图片或视频');
      const book = lawyerBook(state);
      const c = {
        uuid: `PN${book.next++}`,
        asker: session!.user,
        lawyerUuid: undefined,
        title,
        details,
        content: details,
        promise: '',
        appraisalChannel: '',
        preValuation: '',
        status: 'wait_recover',
        province: '',
        city: '',
        heat: 0,
        views: 0,
        createTime: chinaTimeText(clock.now()),
        fileList,
        replies: [],
        isPublic: true,
      };
      book.consultations.unshift(c);
      return micro.ok(consultRecord(state.seed, c, session?.user.userUuid));
    },
    { login: true },
  );
}
