import { config } from '@/config';
import { SocketImEngine } from './SocketImEngine';

/** The browser's IM engine: the platform's IM socket. */
export function browserImEngine(): SocketImEngine {
  return new SocketImEngine(config.imSocketUrl);
}
