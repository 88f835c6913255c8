export type WeChatScene = 'session' | 'timeline';

/**
 * One share to WeChat: a mini program card (with `miniProgram`; `webpageUrl` is the page old
 * WeChat versions open instead), a web page card (`webpageUrl`, no `miniProgram`), or a picture
 * (neither).
 */
export interface WeChatShare {
  readonly scene: WeChatScene;
  readonly title?: string;
  readonly description?: string;
  readonly webpageUrl?: string;
  /** Address or data URL of the thumbnail or of the shared picture. */
  readonly imageUrl?: string;
  readonly miniProgram?: {
    readonly userName: string;
    readonly path: string;
    /** 0 release, 1 test, 2 preview. */
    readonly type?: number;
    readonly withShareTicket?: boolean;
  };
  /** The tag WeChat shows under a shared picture. */
  readonly mediaTagName?: string;
  /** Lets the SDK shrink a thumbnail that is over its size limit. */
  readonly compressThumbnail?: boolean;
}

/** What kind of message a share is. */
export function weChatShareKind(message: WeChatShare): 'miniProgram' | 'webpage' | 'image' {
  if (message.miniProgram) return 'miniProgram';
  return message.webpageUrl ? 'webpage' : 'image';
}

export interface WeChatMiniProgram {
  /** The mini program's original id ("gh_…"). */
  readonly userName: string;
  readonly path?: string;
  /** 0 release, 1 test, 2 preview. */
  readonly type?: number;
}

/** The app payment request, as the pay answer's "params" give it. */
export interface WeChatPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timestamp: number;
  readonly sign: string;
}

/** One payment response of the WeChat app. */
export interface WeChatPayResponse {
  /** 0 paid, -1 failed, -2 cancelled by the payer. */
  readonly errCode?: number;
  readonly errStr?: string;
  /** The prepay id of the request it answers, where the platform reports it. */
  readonly prepayId?: string;
}

export const WECHAT_PAY_OK = 0;
export const WECHAT_PAY_CANCEL = -2;

/** The WeChat SDK as the app uses it. */
export interface WeChatAdapter {
  /** Registers the app with its WeChat application id and iOS universal link. */
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  /** Whether WeChat is there to hand a share or a mini program to. */
  isAvailable(): Promise<boolean>;
  share(message: WeChatShare): Promise<boolean>;
  launchMiniProgram(program: WeChatMiniProgram): Promise<boolean>;
  /** Whether the WeChat app is installed (the payment needs it). */
  isInstalled(): Promise<boolean>;
  /** Hands the payment to WeChat; true when it was handed over. The outcome comes as a response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Listens to the payment responses; returns the disposer. */
  onPayResponse(listener: (response: WeChatPayResponse) => void): () => void;
}
