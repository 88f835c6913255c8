import { Screen } from '@/res/Screen';

/** Room for the system's bottom inset under a page's last content, on the given ground. */
export function BottomInset({ background }: { background?: string }) {
  return <div style={{ height: Screen.bottomBarHeight, background }} />;
}
