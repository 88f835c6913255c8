/*
 * Renders two kinds of rows from fixed records: an appeal timeline and, below it, a ranking. Each
 * row gets its index, and the appeal rows also get the count, so a row can tell whether it is
 * first or last. The ranking rows also receive the session's user uuid to compare with their own.
 */
import { session } from '@/core/user/session';
import { DiscussIdentifyAppealListItem, IdentifyRankItem } from '@/domain/appraisal/rows';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import type { IdentifyRankListDataBean } from '@/services/beans/IdentifyRankListResp';
import type { AppraisalAppealRecordsBean } from '@/services/beans/QueryIdentifyAppealListResp';

export const title = '申诉与排行';

const FILE_HOST = 'http://127.0.0.1:8793';
/**
 * Builds a picture path from its number: picture(3) ends in "appraisal-3.png".
 */
const picture = (n: number) => `${FILE_HOST}/seed/appraisal-${n}.png`;

/**
 * The three records cover an official reply with one picture, a user with seven pictures (numbers
 * 11 to 17), and a user with no avatar, province or pictures. Their createTime values serve as
 * React keys, so a new record needs a time of its own.
 */
const APPEALS: AppraisalAppealRecordsBean[] = [
  {
    appraisalAppeal: {
      userName: 'Morvast网官方',
      avatar: `${FILE_HOST}/seed/avatar-1.png`,
      officialFlag: 1,
      createTime: '2025-04-14 10:00:00',
      province: '贵州省',
      content: '经平台复核，维持原鉴定结果。',
    },
    appealFileList: [{ path: picture(1) }],
  },
  {
    appraisalAppeal: {
      userName: '老酒藏家',
      avatar: `${FILE_HOST}/seed/avatar-2.png`,
      officialFlag: 0,
      createTime: '2025-04-13 09:00:00',
      province: '北京市',
      content: '瓶盖和喷码都对得上，请再看看。',
    },
    appealFileList: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ path: picture(10 + n) })),
  },
  {
    appraisalAppeal: {
      userName: '新用户',
      officialFlag: 0,
      createTime: '2025-04-12 08:00:00',
      content: '申诉理由',
    },
    appealFileList: [],
  },
];

/**
 * Values are worked out from n. For n = 1 the grade is 5, the rate "97.5" and the total 280; for n
 * = 4 they are 2, "93.0" and 220. The fifth breaks the pattern with grade 7, to show a grade
 * outside the falling run.
 */
const RANKS: IdentifyRankListDataBean[] = [1, 2, 3, 4, 5].map((n) => ({
  userUuid: `u000${n}`,
  user: { nickname: `鉴酒师${n}号`, avatar: `${FILE_HOST}/seed/avatar-${n}.png` },
  grade: { value: n === 5 ? 7 : 6 - n },
  correctRate: (99 - n * 1.5).toFixed(1),
  totalNum: 300 - n * 20,
}));

/** The appeal timeline and the ranking rows, until the board detail and the ranking page host them. */
export default function IdentifyRowsSection() {
  const userUuid = session.userUuid;
  return (
    <div style={{ background: KitColours.white, paddingTop: Dimens.dp24 }}>
      {APPEALS.map((record, i) => (
        <DiscussIdentifyAppealListItem
          key={record.appraisalAppeal?.createTime}
          record={record}
          index={i}
          count={APPEALS.length}
        />
      ))}
      <div style={{ height: Dimens.dp24 }} />
      {RANKS.map((entry, i) => (
        <IdentifyRankItem key={entry.userUuid} entry={entry} index={i} userUuid={userUuid} />
      ))}
    </div>
  );
}
