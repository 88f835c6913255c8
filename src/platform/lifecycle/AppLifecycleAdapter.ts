/** The app's foreground state as the system reports it. */
export type AppLifecycleState = 'resumed' | 'inactive';

export interface AppLifecycleAdapter {
  /** The state now. */
  state(): AppLifecycleState;
  /** Called with each change of state; the returned function removes exactly this listener. */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
