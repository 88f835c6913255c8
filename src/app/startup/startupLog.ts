/**
 * What the process start and the SDK start-up did, in the order they started, so
 * tests (and the debug log) can see it.
 */
export type ProcessStep =
  | 'prefs'
  | 'systemBars'
  | 'orientation'
  | 'downloader'
  | 'clearImage'
  | 'pushUnauthorised'
  | 'mount'
  | 'configLoading';

export type SdkStep =
  | 'wechat'
  | 'push'
  | 'commonInfo'
  | 'deviceId'
  | 'analyticsPlatform'
  | 'analyticsInit'
  | 'analyticsManualPages'
  | 'deepLinks'
  | 'imEngine';

const processSteps: ProcessStep[] = [];
const sdkSteps: SdkStep[] = [];
const failures: Array<{ step: SdkStep; error: string }> = [];

export const startupLog = {
  process(step: ProcessStep): void {
    processSteps.push(step);
  },
  sdk(step: SdkStep): void {
    sdkSteps.push(step);
  },
  failed(step: SdkStep, error: unknown): void {
    failures.push({ step, error: String(error) });
  },
  get processSteps(): readonly ProcessStep[] {
    return processSteps;
  },
  get sdkSteps(): readonly SdkStep[] {
    return sdkSteps;
  },
  get failures(): ReadonlyArray<{ step: SdkStep; error: string }> {
    return failures;
  },
  /** Tests only. */
  resetForTests(): void {
    processSteps.length = 0;
    sdkSteps.length = 0;
    failures.length = 0;
  },
};
