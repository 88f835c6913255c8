import { str } from '@/core/net/decode';

/** A photo slot: the sample it was taken for, its title, the file and whether it is a picture or a video. */
export const sampleSlotFields = { sampleId: str, title: str, filePath: str, mediaType: str };
