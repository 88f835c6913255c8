export type LinkListener = (link: string) => void;

/** The app's own links ("morvast://…") handed over by the system. */
export interface DeepLinkAdapter {
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs; the returned function stops listening. */
  onLink(listener: LinkListener): () => void;
}
