/**
 * What the app shell needs of chat without loading it: the openers, the counters and the engine
 * manager on first use. The start-up screen imports this folder, never the chat index, so the
 * engine, its message kinds and the emoji table stay out of the first screen.
 */
export { type MessageCount, MessageCountGetXController } from '../MessageCountGetXController';

type Manager = import('../IMEngineManager').IMEngineManager;

/** The engine manager, loaded on the first call. */
export async function imEngine(): Promise<Manager> {
  const { IMEngineManager } = await import('../IMEngineManager');
  return IMEngineManager.getInstance();
}
