import { config } from '@/config';
import { LazyImEngine } from './LazyImEngine';

/** The browser's IM engine: the platform's IM socket, whose client loads on first use. */
export function browserImEngine(): LazyImEngine {
  return new LazyImEngine(async () => {
    const { SocketImEngine } = await import('./SocketImEngine');
    return new SocketImEngine(config.imSocketUrl);
  });
}
