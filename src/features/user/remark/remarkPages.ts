import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { RemarkInputProps } from '../profile/ModifyFormPages';

const Page = lazyPage('RemarkInputPage', () => import('../profile/ModifyFormPages'));

/** "备注": edits `text`; resolves with the saved text, trimmed, or undefined when left unsaved. */
export function openRemarkInput(text: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const props: RemarkInputProps = { text, onSave: (saved) => resolve(saved) };
    void navigator.push(pageObject(Page, props)).then(() => resolve(undefined));
  });
}
