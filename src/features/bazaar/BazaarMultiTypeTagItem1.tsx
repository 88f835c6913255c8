import { TagGroupRow, type TagGroupRowProps } from './BazaarMultiTypeTagItem';

/** A tag group of the strict-selection drawer. */
export function BazaarMultiTypeTagItem1(props: TagGroupRowProps) {
  return <TagGroupRow {...props} testId={props.testId ?? `tag1-group-${props.index}`} />;
}
