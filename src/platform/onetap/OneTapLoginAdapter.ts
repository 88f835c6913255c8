/** What the one-tap login SDK hands back from its login: "message" holds the login token on 6000. */
export interface OneTapResult {
  readonly code: number;
  readonly message: string;
}

/** The user agreed and tapped the SDK's login button. */
export const ONE_TAP_SUCCESS = 6000;
/** The user left the SDK's page. */
export const ONE_TAP_CANCEL = 6002;
/** The SDK cannot log in here (no SDK, no carrier network, no consent). */
export const ONE_TAP_UNAVAILABLE = 6001;

/** One view the app adds to the SDK's authorisation page; sizes in design units of the 750-wide screen. */
export interface OneTapCustomView {
  readonly id: string;
  readonly kind: 'text' | 'button';
  readonly text?: string;
  readonly fontSize?: number;
  /** Native image name. */
  readonly image?: string;
  readonly width?: number;
  readonly height?: number;
  /** Distance from the top of the page. */
  readonly top: number;
}

export interface OneTapAgreement {
  readonly name: string;
  readonly url: string;
  readonly title: string;
}

/** The authorisation page as the app configures it (one configuration per platform). */
export interface OneTapPageConfig {
  readonly platform: 'android' | 'ios';
  readonly navReturnImage: string;
  readonly backgroundImage?: string;
  readonly logo: {
    readonly image: string;
    readonly width: number;
    readonly height: number;
    readonly top: number;
  };
  readonly number: { readonly fontSize: number; readonly top: number };
  readonly sloganHidden: boolean;
  readonly loginButton: {
    readonly image: string;
    readonly width: number;
    readonly height: number;
    readonly top: number;
  };
  readonly customViews: readonly OneTapCustomView[];
  readonly privacy: {
    readonly checked: boolean;
    readonly checkImage: string;
    readonly uncheckImage: string;
    readonly checkSize: number;
    readonly before: string;
    readonly end: string;
    /** Android adds the book-title marks itself; iOS is given them. */
    readonly agreements: readonly OneTapAgreement[];
    readonly nameColour: string;
    readonly textColour: string;
    /** Shows the SDK's hint instead of logging in while the box is unticked. */
    readonly hintWhenUnchecked: boolean;
  };
  readonly darkStatusBar: boolean;
}

/** The one-tap phone login SDK as the start-up and the login flow use it. */
export interface OneTapLoginAdapter {
  /** Sets the SDK up with the application key; true when its initialisation succeeded. */
  init(appKey: string, options?: { debug?: boolean }): Promise<boolean>;
  /** Whether the one-tap login can be offered now (SDK ready, carrier network present). */
  isAvailable(): Promise<boolean>;
  configureAuthPage(config: OneTapPageConfig): void;
  /** Listens for taps on the custom view `id`; a later registration replaces an earlier one. */
  onCustomViewTap(id: string, listener: (id: string) => void): void;
  /** Shows the SDK's page and logs in by one tap. */
  loginAuth(options: { autoDismiss: boolean; timeoutMs: number }): Promise<OneTapResult>;
  /** Closes the SDK's page. */
  dismissAuthPage(): void;
  /** Asks the SDK for a login token; its answer is not used. */
  getToken(): Promise<void>;
}
