import { Ink } from '@/kit/atoms';
import { Colours } from '@/res/Colours';

export interface WithdrawStatusLook {
  readonly text: string;
  readonly colour: string;
}

/**
 * A withdrawal's status as the detail shows it, in colours that read 4.5 : 1 on its white card;
 * absent reads as 1, an unknown one has no text.
 */
export function withdrawStatusLook(status: number | undefined): WithdrawStatusLook {
  switch (status ?? 1) {
    case 1:
      return { text: '等待处理', colour: Ink.orange.color };
    case 2:
      return { text: '驳回', colour: Colours.colorE40011 };
    case 3:
      return { text: '成功', colour: Ink.green.color };
    default:
      return {
        text: '',
        // exempt: an unknown status shows no text
        colour: Colours.colorFF8F0F,
      };
  }
}
