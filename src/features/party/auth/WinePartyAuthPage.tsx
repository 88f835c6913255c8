/*
 * Supplies the shared settle-in frame with the texts, pictures and service calls for a company.
 */
import { ImageResource } from '@/res/ImageResource';
import * as WinePartyService from '@/services/WinePartyService';
import type { WineAuthKind } from './WineAuthController';
import { WineAuthFrame } from './WineAuthFrame';

const KIND: WineAuthKind = {
  title: '企业入驻',
  headPicture: ImageResource.partyAuthBg,
  stepsPicture: ImageResource.partyAuthStep,
  failTitle: '平台审核未通过',
  nameLabel: '公司名称',
  nameHint: '请填写营业执照上面的公司名称',
  scope: 'fixed',
  testId: 'wine-party-auth-page',
};

const deps = {
  detail: async (context: Parameters<typeof WinePartyService.queryReceptionAuthDetail>[0]) => {
    const answer = await WinePartyService.queryReceptionAuthDetail(context);
    // The controller reads `name`, so `companyName` is copied into it. No answer stays undefined;
    // an answer without data yields no record, which leads to the form.
    const d = answer?.data;
    return answer && { code: answer.code, record: d && { ...d, name: d.companyName } };
  },
  push: WinePartyService.receptionAuthPush,
};

/** "企业入驻": a wine-party reception's settle-in. */
export function WinePartyAuthPage() {
  return <WineAuthFrame kind={KIND} deps={deps} />;
}
