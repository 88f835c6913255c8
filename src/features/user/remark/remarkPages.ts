import { navigator } from '@/core/nav';
import { lazyPage, routeRow } from '@/core/nav/route';
import type { RemarkInputProps } from './RemarkInputPage';

const Page = lazyPage<RemarkInputProps, typeof import('./RemarkInputPage')>(
  'RemarkInputPage',
  () => import('./RemarkInputPage'),
);

/** "备注": edits `text`; resolves with the saved text, trimmed, or undefined when left unsaved. */
export function openRemarkInput(text: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const props: RemarkInputProps = { text, onSave: (saved) => resolve(saved) };
    const row = routeRow(`/${Page.name}`, Page, () => props);
    void navigator
      .push({ name: Page.name, render: () => row.build({}, undefined) })
      .then(() => resolve(undefined));
  });
}
