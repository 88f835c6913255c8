import { config } from '@/config';
import type { PageHandle } from '@/core/nav/pageHandle';
import { openWeb } from '@/kit/open/openWeb';

/** "晒单有礼规则" on the platform's H5 site, over `page`. */
export function openAwardRules(page: PageHandle): void {
  openWeb(page, `${config.h5Site}/#/page?code=share_reward_rule`, '晒单有礼规则');
}
