/*
 * Checks the answers for a seller's evaluations, the common questions and the course directory,
 * from the envelope with its code and data down to nested rows. Missing lists read as empty, while
 * a field of the wrong kind makes fromMap give undefined for the answer as a whole.
 */
import { describe, expect, it } from 'vitest';
import { QueryBazaarCourseDirectoryResp } from './QueryBazaarCourseDirectoryResp';
import { QueryBazaarCourseListResp } from './QueryBazaarCourseListResp';
import { QueryBazaarQuestionListResp } from './QueryBazaarQuestionListResp';

describe('seller evaluations', () => {
  it('reads the score and a page of evaluations; tags are texts, absent lists empty', () => {
    const answer = QueryBazaarCourseListResp.fromMap({
      code: 0,
      data: {
        evaluateScore: { userUuid: 'S1', score: '4.5', isInitialScore: 0 },
        evaluateIPage: {
          total: 2,
          records: [
            { uuid: 'e1', score: '5', tags: ['包装好', 5, true], orderGoods: { title: '飞天', num: 1 } },
            { uuid: 'e2' },
          ],
        },
      },
    });
    expect(answer?.data?.evaluateScore?.score).toBe('4.5');
    const [first, second] = answer?.data?.evaluateIPage?.records ?? [];
    // Entries of tags are turned into text, 5 into '5' and true into 'true', instead of failing as
    // a number does for score.
    expect(first?.tags).toEqual(['包装好', '5', 'true']);
    expect(first?.orderGoods?.title).toBe('飞天');
    // e2 has neither list in its map, so both come from the reader.
    expect([second?.tags, second?.fileList]).toEqual([[], []]);
  });

  it.each<[string, unknown]>([
    ['a score that is a number', { evaluateScore: { score: 4.5 } }],
    ['tags that are not a list', { evaluateIPage: { records: [{ tags: '包装好' }] } }],
  ])('%s makes the answer unreadable', (_name, data) => {
    expect(QueryBazaarCourseListResp.fromMap({ code: 0, data })).toBeUndefined();
  });
});

describe('common questions and the course directory', () => {
  it('reads the questions in their order', () => {
    const answer = QueryBazaarQuestionListResp.fromMap({
      code: 0,
      data: { records: [{ id: 1, question: '问', answer: '答', sort: 2 }], total: 1 },
    });
    expect(answer?.data?.records.map((q) => [q.question, q.answer, q.sort])).toEqual([['问', '答', 2]]);
  });

  // Chapters nest through childList, followed here for two levels below the first chapter. The
  // second course is an empty map and still gets a list.
  it('reads nested chapters; missing lists are empty', () => {
    const answer = QueryBazaarCourseDirectoryResp.fromMap({
      code: 0,
      data: [
        {
          course: { title: '入门' },
          courseDirectoryList: [
            { title: '第一章', childList: [{ title: '第1课', childList: [{ title: '1.1' }] }] },
          ],
        },
        {},
      ],
    });
    const [first, second] = answer?.data ?? [];
    expect(first?.courseDirectoryList[0]?.childList[0]?.childList[0]?.title).toBe('1.1');
    expect(second?.courseDirectoryList).toEqual([]);
    // Passes for missing data as well as for an empty list, because of the ?? [] applied to the
    // answer.
    expect(QueryBazaarCourseDirectoryResp.fromMap({ code: 0 })?.data ?? []).toEqual([]);
  });
});
