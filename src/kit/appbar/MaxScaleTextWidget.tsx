import { createContext, type ReactNode, useContext } from 'react';

/** The smaller of the system's text scale and the page's largest: 1.3 with 1 gives 1, 0.85 stays. */
export function cappedTextScale(system: number, maxScale: number): number {
  return Math.min(system, maxScale);
}

/** The user's text scale as the browser applies it: the root font size over the default 16 px. */
export function systemTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

const TextScaleContext = createContext<number | undefined>(undefined);

/** The text scale that applies where the caller is. */
export function useTextScale(): number {
  return useContext(TextScaleContext) ?? systemTextScale();
}

/**
 * Keeps the system's text enlargement out of a page: its content sees a text scale of at most
 * `maxScale`, and the browser's own text inflation is switched off inside it.
 */
export function MaxScaleTextWidget({ maxScale, children }: { maxScale: number; children: ReactNode }) {
  const scale = cappedTextScale(useTextScale(), maxScale);
  return (
    <TextScaleContext.Provider value={scale}>
      <div
        style={{ display: 'contents', textSizeAdjust: '100%', WebkitTextSizeAdjust: '100%' }}
        data-text-scale={scale}
      >
        {children}
      </div>
    </TextScaleContext.Provider>
  );
}
