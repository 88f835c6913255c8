// The filter model for other lists (loaded apart from the first screen), with its selection
// interface and the text input of its ranges.
export {
  type AppliedFilter,
  BazaarFilterModel,
  type TagPickRule,
  type TagSelection,
  tagPicksAfterTap,
} from './BazaarFilterModel';
export { TextInputController } from './TextInputController';
