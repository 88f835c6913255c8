import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { EditSignArgs } from './sign/AnswerEditSignController';

const EditSign = lazyPage('AnswerEditSignPage', () => import('./sign/AnswerEditSignPage'));
const ImagePage = lazyPage('AnswerImagePage', () => import('./sign/AnswerImagePage'));

export type { EditSignArgs };

/** The service agreement to sign, then the order and its payment. */
export function openAnswerEditSign(args: EditSignArgs): Promise<unknown> {
  return navigator.push(pageObject(EditSign, args));
}

/** The signed agreement's pictures. */
export function openAnswerImage(args: { entrustPath: string; protocolPath: string }): Promise<unknown> {
  return navigator.push(pageObject(ImagePage, args));
}
