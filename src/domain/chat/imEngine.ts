import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';

/**
 * The chat engine for the app shell and the features that log it in or ask it for counts, loaded
 * on first use: the start-up screen imports this module, never the manager, so the engine, its
 * message kinds and the emoji table stay out of the first screen.
 */
type Manager = import('./IMEngineManager').IMEngineManager;

const managerCode = lazyModule(() => import('./IMEngineManager'));

/** The engine manager, loaded on the first call; nothing when its code did not arrive (the next call asks again). */
export async function imEngine(): Promise<Manager | undefined> {
  // No tap asks for the engine: a failure goes to the log, and the chat's own views say so.
  return (await loadOr(managerCode, quietly))?.IMEngineManager.getInstance();
}
