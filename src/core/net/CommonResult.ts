import { any, type BeanOf, bean, int, obj, str } from './decode';

/** The result envelope as the HTTP layer reads it. */
export const CommonResult = bean(
  'CommonResult',
  obj(
    { code: int, subCode: int, msg: str, result: any, data: any, task: any, popup: any },
    { notWritten: ['subCode', 'data', 'task', 'popup'] },
  ),
);
export type CommonResult = BeanOf<typeof CommonResult>;

/** Success "code" of each API. */
export const MAIN_SUCCESS = 1;
export const MICRO_SUCCESS = 0;
