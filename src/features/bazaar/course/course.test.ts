import { describe, expect, it, vi } from 'vitest';
import { QueryBazaarCourseDirectoryResp } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import { BazaarCourseDirectoryController } from './BazaarCourseDirectoryController';
import { courseHeaderHeight } from './courseHeader';

const chapter = (n: number) => ({ uuid: `ch${n}`, title: `第${n}课` });
const directory = QueryBazaarCourseDirectoryResp.fromMap({
  code: 0,
  data: [
    {
      course: { uuid: 'c1', title: '入门' },
      courseDirectoryList: [
        { uuid: 's1', title: '第一章', childList: [chapter(1), chapter(2), chapter(3)] },
        { uuid: 's2', title: '第二章', childList: [chapter(4), chapter(5), chapter(6)] },
        { uuid: 's3', title: '第三章' },
      ],
    },
  ],
});

describe('the course directory', () => {
  it('lists the sections and numbers the chapters across them, in the order received', async () => {
    const service = { courseDirectoryGetList: vi.fn(async () => directory) };
    const c = new BazaarCourseDirectoryController('G1', service);
    await c.load();
    expect(service.courseDirectoryGetList).toHaveBeenCalledWith('G1', undefined);
    expect(c.rows.map((r) => (r.kind === 'chapter' ? `${r.position}:${r.title}` : r.title))).toEqual([
      '第一章',
      '1:第1课',
      '2:第2课',
      '3:第3课',
      '第二章',
      '4:第4课',
      '5:第5课',
      '6:第6课',
      '第三章',
    ]);
  });

  it.each<[string, QueryBazaarCourseDirectoryResp | undefined]>([
    ['no answer', undefined],
    ['a refusal', QueryBazaarCourseDirectoryResp.fromMap({ code: 500, msg: '失败' })],
    ['an unreadable answer', QueryBazaarCourseDirectoryResp.fromMap({ code: 0, data: [{ course: 'x' }] })],
  ])('%s keeps the directory shown', async (_name, next) => {
    const service = {
      courseDirectoryGetList: vi.fn().mockResolvedValueOnce(directory).mockResolvedValueOnce(next),
    };
    const c = new BazaarCourseDirectoryController('G1', service);
    await c.load();
    await c.load();
    expect(c.rows.filter((r) => r.kind === 'chapter')).toHaveLength(6);
  });
});

describe('the course header', () => {
  it.each<[number, boolean, number]>([
    [1, true, 550],
    [1, false, 540],
    [2, true, 582],
    [2, false, 612],
    [3, true, 634],
    [3, false, 664],
  ])('a title of %i lines (iOS %s) gives %i units', (lines, ios, height) => {
    expect(courseHeaderHeight(lines, ios)).toBe(height);
  });
});
