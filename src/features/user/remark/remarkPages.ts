import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { RemarkInputProps } from '../profile/ModifyFormPages';

const Page = lazyPage('RemarkInputPage', () => import('../profile/ModifyFormPages'), '备注');

/**
 * "备注" over `page`: edits `text`; resolves with the saved text, trimmed, or undefined when left
 * unsaved (or not opened, the page being covered or gone).
 */
export function openRemarkInput(page: PageHandle, text: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const props: RemarkInputProps = { text, onSave: (saved) => resolve(saved) };
    void page.push(pageObject(Page, props)).then(() => resolve(undefined));
  });
}
