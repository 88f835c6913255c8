import { ImageResource } from '@/res/ImageResource';

/** The badges of the user grades 1 to 6, in order. */
export const GRADE_BADGES = [
  ImageResource.discussRank1,
  ImageResource.discussRank2,
  ImageResource.discussRank3,
  ImageResource.discussRank4,
  ImageResource.discussRank5,
  ImageResource.discussRank6,
] as const;
