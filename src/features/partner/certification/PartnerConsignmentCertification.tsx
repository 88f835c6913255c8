/*
 * Loads the partner's submitted identity details once the page is mounted and lists them as three
 * labelled rows. Data runs one way: the effect asks goodsGetISPartner, copies the answer's auth
 * part into local state, and the render turns that state into rows. The back button removes this
 * page's own route entry by its key.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { isOk } from '@/core/net/ok';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';

interface Submitted {
  readonly name: string;
  readonly mobile: string;
  readonly idNo: string;
}

/** "认证信息": the partner's submitted name, phone and ID number, read only. */
export const PartnerConsignmentCertification = observer(function PartnerConsignmentCertification(_props: {
  readonly callback?: (value: unknown) => void;
}) {
  const { entry } = useRoute();
  // Empty strings let the labels appear at once with blank values, and they stay blank if no
  // details come.
  const [submitted, setSubmitted] = useState<Submitted>({ name: '', mobile: '', idNo: '' });
  useEffect(() => {
    // The cleanup clears this flag on unmount or when entry changes, so a late answer to an old
    // request cannot overwrite the current state.
    let live = true;
    void BazaarService.goodsGetISPartner(entry).then((answer) => {
      // A failed answer, or one without auth, leaves the state as it was; a field missing inside
      // auth becomes an empty string.
      const auth = isOk(answer) ? answer.data?.auth : undefined;
      if (live && auth)
        setSubmitted({ name: auth.userName ?? '', mobile: auth.userMobile ?? '', idNo: auth.userIdNo ?? '' });
    });
    return () => {
      live = false;
    };
  }, [entry]);
  // The label doubles as the React key, so labels must stay distinct.
  const rows = [
    ['姓名', submitted.name],
    ['联系方式', submitted.mobile],
    ['身份证号', submitted.idNo],
  ] as const;
  return (
    <div
      style={{ ...Layout.column, height: '100%', background: Colours.bgColor }}
      data-testid="partner-certification-page"
    >
      <BaseAppBar
        leading={<BackBt onTap={() => navigator.remove(entry.key)} />}
        title="认证信息"
        bgColor={KitColours.white}
      />
      <dl
        style={{
          margin: `${Dimens.dp20}px 0 0`,
          padding: `0 ${Dimens.dp30}px`,
          background: KitColours.white,
        }}
      >
        {rows.map(([label, value]) => (
          <div
            key={label}
            style={{
              ...Layout.spread,
              height: Dimens.dp100,
              borderBottom: `1px solid ${Colours.colorF5F5F5}`,
            }}
          >
            <dt style={{ fontSize: Dimens.sp28, color: Colours.defaultTextColor }}>{label}</dt>
            <dd style={{ margin: 0, fontSize: Dimens.sp28, color: KitColours.mutedText }}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
});
