/*
 * Checks how a consultation is read, refused and written back, starting from one full record that
 * holds a reply, a file and a nested user. Reading and writing are deliberately unequal: several
 * keys are available after reading yet missing from the JSON. The last case covers the page answer
 * around such records.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerConsultDetail,
  AnswerConsultDetailFileListBean,
  AnswerConsultDetailReplyListBean,
  QueryLawyerConsultDetailResp,
  QueryLawyerMyselfListResp,
} from './QueryLawyerMyselfListResp';

/**
 * Holds a text price, a numeric reply time and a password under "appUser", each of which a case
 * below relies on.
 */
const consult = {
  uuid: 'C1',
  title: '标题',
  price: '12.50',
  status: 'wait_user',
  views: 3,
  buttonType: 2,
  isFinish: 0,
  content: '咨询内容',
  promise: '假一赔十',
  consultCount: { id: 'x', views: 3 },
  lawyerValuation: {
    id: 1,
    uuid: 'lv',
    appraisalChannel: '中国中检',
    preValuation: '3000',
    promise: '假一赔十',
  },
  appUser: { nickname: '问', avatar: 'a.png', password: 'secret' },
  fileList: [{ mediaType: 'image', path: '/p.png', filePath: 'http://f/p.png', delFlag: 0 }],
  replyList: [
    {
      id: 7,
      content: '请拨打13800138000',
      createTime: 1735350000000,
      username: '律师',
      contentType: 'link',
      lawyerService: { uuid: 'law002', title: '维权', price: '299.00' },
    },
  ],
};

describe('the consultation record', () => {
  it('reads what the detail page shows, lists absent as empty, a number time as it came', () => {
    const c = AnswerConsultDetail.fromMap(consult);
    expect(c?.buttonType).toBe(2);
    expect(c?.lawyerValuation?.preValuation).toBe('3000');
    expect(c?.replyList[0]?.createTime).toBe(1735350000000);
    expect(c?.replyList[0]?.lawyerService?.price).toBe('299.00');
    expect(c?.appUser).not.toHaveProperty('password');
    // Absent lists turn into empty ones, so callers can loop without a check, but a null record
    // gives undefined rather than an empty consultation.
    expect(AnswerConsultDetail.fromMap({ uuid: 'C2' })).toMatchObject({ fileList: [], replyList: [] });
    expect(AnswerConsultDetail.fromMap(null)).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['"price" as a truth value', { price: true }],
    ['"views" as a text', { views: '3' }],
    ['"isFinish" as a text', { isFinish: '1' }],
    ['"buttonType" with a fraction', { buttonType: 1.5 }],
    ['a reply whose "lawyerService" is a list', { replyList: [{ lawyerService: [] }] }],
  ])('makes the whole answer unreadable for %s', (_, change) => {
    // The change is spread last and replaces a single key of a valid record. Even a fault two
    // levels down, in a reply's "lawyerService", costs the whole answer and not just that reply.
    expect(
      QueryLawyerConsultDetailResp.fromMap({ code: 0, data: { ...consult, ...change } }),
    ).toBeUndefined();
  });

  it('writes back only its written keys', () => {
    const c = AnswerConsultDetail.fromMap(consult)!;
    const json = AnswerConsultDetail.toJson(c);
    // These keys are present in the record just read, so their absence here comes from writing
    // alone.
    for (const key of ['buttonType', 'isFinish', 'content', 'promise', 'consultCount', 'lawyerValuation'])
      expect(json).not.toHaveProperty(key);
    expect(json).toMatchObject({ uuid: 'C1', price: '12.50', views: 3 });
    // Replies and files go through their own beans, because each keeps its own set of unwritten
    // keys.
    const reply = AnswerConsultDetailReplyListBean.toJson(c.replyList[0]!);
    for (const key of ['username', 'contentType', 'lawyerService']) expect(reply).not.toHaveProperty(key);
    expect(reply.createTime).toBe(1735350000000);
    expect(AnswerConsultDetailFileListBean.toJson(c.fileList[0]!)).not.toHaveProperty('filePath');
  });

  it('reads a page without records as an empty one, and no data as no page', () => {
    // An empty page and a missing page stay distinct: { total: 0 } gives records [], while null
    // "data" gives no page object to ask for records.
    expect(QueryLawyerMyselfListResp.fromMap({ code: 0, data: { total: 0 } })?.data?.records).toEqual([]);
    expect(QueryLawyerMyselfListResp.fromMap({ code: 0, data: null })?.data).toBeUndefined();
  });
});
