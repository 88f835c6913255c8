import { Ink } from '@/kit/atoms';
import { Colours, withOpacity } from '@/res/Colours';

const PREFIX = 'images/tools_home/result/appraisal_result_';

/** What an appraisal's result badge shows: a picture and, on the stamps that carry it, the ratio and verdict. */
export interface ResultStamp {
  readonly image: string;
  readonly text?: { readonly ratio: string; readonly verdict: string; readonly colour: string };
}

/** The plain picture of a result code; an absent code names the picture "null". */
export function resultImage(result: number | null | undefined): string {
  return `${PREFIX}${result ?? 'null'}.svg`;
}

/** The verdict's red: the deep red, as the stamps lie on pale tints where the theme red reads under 4.5 : 1. */
const STAMP_RED = Ink.redOnPale.color;

function verdictStamp(result: number | null | undefined, ratio: string): ResultStamp | undefined {
  switch (result) {
    case 1:
      return { image: `${PREFIX}true.svg`, text: { ratio, verdict: '鉴别为真', colour: STAMP_RED } };
    case 2:
      return {
        image: `${PREFIX}false.svg`,
        text: { ratio, verdict: '鉴别为假', colour: withOpacity(Colours.defaultTextColor, 0.85) },
      };
    case 5:
      return { image: `${PREFIX}true.svg`, text: { ratio, verdict: '外观为真', colour: STAMP_RED } };
    case 9:
      return { image: `${PREFIX}no.svg`, text: { ratio, verdict: '资料不全', colour: Ink.blue.color } };
    default:
      return undefined;
  }
}

export interface StampOptions {
  /** Bounty appraisals take the community stamps (the owner's pages); elsewhere they show none. */
  readonly rewardAsCommunity: boolean;
  /** A running community appraisal shows the picture of its code (the owner's pages). */
  readonly runningPicture: boolean;
}

/**
 * The result badge by mode and code: community judgements carry the ratio and verdict; paid and
 * free appraisals the picture of their code; any other mode shows nothing.
 */
export function resultStampOf(
  mode: string | undefined,
  result: number | null | undefined,
  resultRatio: string | undefined,
  options: StampOptions,
): ResultStamp | undefined {
  if (mode === 'charge' || mode === 'free') return { image: resultImage(result) };
  const community = mode === 'community' || (options.rewardAsCommunity && mode === 'reward');
  if (!community) return undefined;
  if (result === undefined || result === null || result === 0)
    return options.runningPicture ? { image: resultImage(result) } : undefined;
  return verdictStamp(result, resultRatio ?? '');
}

/** The owner's pages (their list, the VIP page). */
export const OWNER_STAMP: StampOptions = { rewardAsCommunity: true, runningPicture: true };
/** Everyone's lists (the home cards, the favourites). */
export const CARD_STAMP: StampOptions = { rewardAsCommunity: false, runningPicture: false };
