export type WeChatScene = 'session' | 'timeline';

/** One share to WeChat: a web page (title, text, link, thumbnail), a picture, or a mini program card. */
export interface WeChatShare {
  readonly scene: WeChatScene;
  readonly title?: string;
  readonly description?: string;
  readonly webpageUrl?: string;
  /** Address or data URL of the thumbnail or of the shared picture. */
  readonly imageUrl?: string;
  readonly miniProgram?: { readonly userName: string; readonly path: string };
}

export interface WeChatMiniProgram {
  /** The mini program's original id ("gh_…"). */
  readonly userName: string;
  readonly path?: string;
  /** 0 release, 1 test, 2 preview. */
  readonly type?: number;
}

/** The WeChat SDK as the app uses it. */
export interface WeChatAdapter {
  /** Registers the app with its WeChat application id and iOS universal link. */
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  /** Whether WeChat is there to hand a share or a mini program to. */
  isAvailable(): Promise<boolean>;
  share(message: WeChatShare): Promise<boolean>;
  launchMiniProgram(program: WeChatMiniProgram): Promise<boolean>;
}
