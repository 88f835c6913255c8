import { useEffect, useState } from 'react';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import type { LogOutSureController } from './LogOutSureController';

/** The phone kept at login, read when the page shows; the code countdown starts afresh then too. */
export function useStoredPhone(c: Pick<LogOutSureController, 'initState'>): string {
  const [phone, setPhone] = useState('');
  useEffect(() => {
    c.initState();
    void SpUtil.getStr(SpKeys.phone).then(setPhone);
  }, [c]);
  return phone;
}
