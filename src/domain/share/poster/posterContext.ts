import { createContext, useContext } from 'react';
import type { PosterFrameController } from './PosterFrameController';

export const PosterFrameContext = createContext<PosterFrameController | undefined>(undefined);

/** The poster's width in design units, for the parts that fill it. */
export const PosterWidthContext = createContext(494);

/** The frame a poster's content is drawn in; its code slot and its own flows read it. */
export function usePosterFrame(): PosterFrameController {
  const frame = useContext(PosterFrameContext);
  if (!frame) throw new Error('usePosterFrame outside a PosterFrame');
  return frame;
}
