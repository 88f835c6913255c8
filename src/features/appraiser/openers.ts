export { openExamList } from './exam/openExamList';

import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

const CentrePage = lazyPage('UserIdentifyCenterPage', () => import('./centre/UserIdentifyCenterPage'));
const RankPage = lazyPage('UserIdentifyRankPage', () => import('./rank/UserIdentifyRankPage'));
const AppealPage = lazyPage(
  'UserIdentifyAppealSubmitPage',
  () => import('./appeal/UserIdentifyAppealSubmitPage'),
);

/** "成长中心", the appraiser centre. */
export const UserIdentifyCenterPage = {
  to(): Promise<unknown> {
    return navigator.push(pageObject(CentrePage, {}));
  },
};

/** "周排行榜", the weekly appraiser ranking, as a page object. */
export const UserIdentifyRankPage = {
  to(): Promise<unknown> {
    return navigator.push(pageObject(RankPage, {}));
  },
};

/** "我要申诉" against the result of the appraisal `uuid`; `callback` runs once the appeal is in. */
export const UserIdentifyAppealSubmitPage = {
  to(uuid: string, callback?: () => void): Promise<unknown> {
    return navigator.push(pageObject(AppealPage, { uuid, callback }));
  },
};
