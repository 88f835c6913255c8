import { type ClipboardEvent, type CSSProperties, Fragment, useMemo } from 'react';
import { EmojiUitl1, splitEmojiText } from './EmojiUitl1';

export interface EmojiTextCustomProps {
  /** A chat text that may hold emoji codes such as "[微笑]". */
  readonly text: string;
  /** The run's style; emoji take it too. */
  readonly style?: CSSProperties;
  readonly className?: string;
}

const CODE_ATTRIBUTE = 'data-emoji-code';

/** Copies the selection with each shown emoji turned back into its code. */
function copyCodes(event: ClipboardEvent<HTMLSpanElement>): void {
  const selection = window.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const holder = document.createElement('div');
  for (let i = 0; i < selection.rangeCount; i++) holder.append(selection.getRangeAt(i).cloneContents());
  const emoji = holder.querySelectorAll(`[${CODE_ATTRIBUTE}]`);
  if (emoji.length === 0) return;
  for (const element of emoji) element.replaceWith(element.getAttribute(CODE_ATTRIBUTE) ?? '');
  event.clipboardData.setData('text/plain', holder.textContent ?? '');
  event.preventDefault();
}

/** A chat text whose emoji codes show as emoji; everything else, unknown codes included, stays as written. */
export function EmojiTextCustom({ text, style, className }: EmojiTextCustomProps) {
  const parts = useMemo(() => splitEmojiText(text, EmojiUitl1.instance.emojiMap), [text]);
  return (
    <span style={style} className={className} onCopy={copyCodes}>
      {parts.map((part) =>
        part.kind === 'emoji' ? (
          <span key={part.start} data-emoji-code={part.code}>
            {part.emoji}
          </span>
        ) : (
          <Fragment key={part.start}>{part.text}</Fragment>
        ),
      )}
    </span>
  );
}
