export interface ClipboardAdapter {
  /** Puts plain text on the clipboard; false when the browser refused. */
  writeText(text: string): Promise<boolean>;
  /** The clipboard's text; absent before consent, when empty or when refused. */
  readText(): Promise<string | undefined>;
}
