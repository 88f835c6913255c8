/**
 * Types the word pictures for TypeScript importers, with just the fields every entry sets.
 */
export interface Words {
  kind: string;
  w: number;
  h: number;
  words: string[];
  colour: string;
}
export const WORDS: Record<string, Words>;
