import { config } from '@/config';
import { openWeb } from '@/kit/open/openWeb';

/** "晒单有礼规则" on the platform's H5 site. */
export function openAwardRules(): void {
  openWeb(`${config.h5Site}/#/page?code=share_reward_rule`, '晒单有礼规则');
}
