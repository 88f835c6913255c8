/**
 * Types a renderer that hands back its results as string pairs.
 */
export function renderResourceFiles(): Map<string, string>;
