/** The hold-to-talk control's rules: when a slide cancels, and which level picture shows. */

export const CANCEL_SLIDE_PX = 100;
export const HINT_SLIDE = '手指上滑,取消发送';
export const HINT_RELEASE = '松开手指,取消发送';

/** More than 100 pixels above where the press began cancels. */
export function isCancelling(startY: number, currentY: number): boolean {
  return startY - currentY > CANCEL_SLIDE_PX;
}

const voiceImage = (n: number) => `images/im/voice/voice_volume_${n}.png`;

/** The level picture: the first open range that holds the level; the first picture otherwise. */
export function levelImage(levelText: string): string {
  const v = Number.parseFloat(levelText);
  if (!Number.isFinite(v)) return voiceImage(1);
  const rows: Array<[number, number, number]> = [
    [0, 0.1, 2],
    [0.2, 0.3, 3],
    [0.3, 0.4, 4],
    [0.4, 0.5, 5],
    [0.5, 0.6, 6],
    [0.6, 0.7, 7],
    [0.7, 1, 7],
  ];
  const row = rows.find(([low, high]) => v > low && v < high);
  return voiceImage(row ? row[2] : 1);
}
