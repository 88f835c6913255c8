import type { PageObject } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const AddressPage = lazyPage(
  'AddressPage',
  () => import('./AddressPage'),
  (p) => p.title || '收货地址',
);
const AddressEditPage = lazyPage(
  'AddressEditPage',
  () => import('./AddressEditPage'),
  (p) => (p.id ? '编辑地址' : '新增地址'),
);

/** The address book's pages as page objects; their code loads on first opening. */
export const AddressPages = {
  addressPage(isChoose: boolean | undefined, title: string): PageObject {
    return pageObject(AddressPage, { isChoose, title });
  },

  addressEditPage(id: string): PageObject {
    return pageObject(AddressEditPage, { id });
  },
};
