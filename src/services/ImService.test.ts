import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { CloudNetUtils } from '@/core/net/CloudNetUtils';
import * as ImService from './ImService';

afterEach(() => vi.restoreAllMocks());

describe('ImService', () => {
  it('percent-encodes the id into the IM user path', async () => {
    const get = vi.spyOn(CloudNetUtils, 'get').mockResolvedValue(undefined);
    await ImService.getUserInfo('im_u1/../x?y=1', appContext);
    expect(get.mock.calls[0]?.[1]).toBe('/im/user/getUserInfo/im_u1%2F..%2Fx%3Fy%3D1');
  });

  it('keeps the official account of the customer-service group', async () => {
    localStorage.setItem('mv.im_token', 'kept');
    vi.spyOn(CloudNetUtils, 'post').mockResolvedValue({
      data: { code: 0, data: { groupId: 'g1', officialAccount: 'kefu0001' } },
    } as never);
    await ImService.kefuGroupCreate('u1', appContext);
    expect(ImService.officialAccount).toBe('kefu0001');
  });
});
