import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { EditSignArgs } from './sign/AnswerEditSignController';

const EditSign = lazyPage('AnswerEditSignPage', () => import('./sign/AnswerEditSignPage'), '签订协议');
const ImagePage = lazyPage('AnswerImagePage', () => import('./sign/AnswerImagePage'), '签名协议');

export type { EditSignArgs };

/** The service agreement to sign, then the order and its payment, over `page`. */
export function openAnswerEditSign(page: PageHandle, args: EditSignArgs): Promise<unknown> {
  return page.push(pageObject(EditSign, args));
}

/** The signed agreement's pictures, over `page`. */
export function openAnswerImage(
  page: PageHandle,
  args: { entrustPath: string; protocolPath: string },
): Promise<unknown> {
  return page.push(pageObject(ImagePage, args));
}
