import type { CSSProperties, ReactNode } from 'react';
import { Band, Fill } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { bareField } from './bareField';

const pill: CSSProperties = {
  ...Layout.row,
  ...Band.dp68,
  padding: `0 ${Dimens.dp8}px 0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp34,
};

const field: CSSProperties = {
  ...Fill.row,
  marginLeft: Dimens.dp12,
  ...bareField,
  fontSize: Dimens.sp28,
};

/**
 * The rounded grey search field of the list pages: the magnifier, the text box and what follows
 * it (a clear, scan or "搜索" button). The form around it decides what a search does.
 */
export function SearchPill({
  hint,
  label = hint,
  text,
  onText,
  testId,
  children,
  box = 'label',
  style,
  icon = <img src={assetUrl(ImageResource.search)} alt="" width={16} height={16} />,
}: {
  hint: string;
  /** The field's name where it differs from its hint. */
  label?: string;
  text: string;
  onText: (text: string) => void;
  testId: string;
  children?: ReactNode;
  /** A `div` where a button inside must not be the field's label. */
  box?: 'label' | 'div';
  style?: CSSProperties;
  icon?: ReactNode;
}) {
  const Box = box;
  return (
    <Box style={{ ...pill, ...style }}>
      {icon}
      <input
        type="search"
        enterKeyHint="search"
        aria-label={label}
        placeholder={hint}
        value={text}
        onChange={(e) => onText(e.target.value)}
        style={field}
        data-testid={testId}
      />
      {children}
    </Box>
  );
}
