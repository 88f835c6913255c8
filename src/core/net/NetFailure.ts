/** A request that got no usable answer, by kind, and the toast each kind shows. */

export type FailureKind =
  'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export class NetFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'NetFailure';
  }
}

/** The toast text of a failure kind; empty for kinds that show none. */
export function failureText(kind: FailureKind): string {
  switch (kind) {
    case 'sendTimeout':
      return '网络连接超时，请检查网络设置';
    case 'receiveTimeout':
      return '服务器异常，请稍后重试！';
    case 'cancel':
      return '请求已被取消，请重新请求';
    default:
      return '';
  }
}
