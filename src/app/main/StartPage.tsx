import { useEffect } from 'react';
import { markFirstContent } from '@/core/lifecycle/firstContent';
import { navigator, shellPaths, useRoute } from '@/core/nav';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import './StartPage.css';

const START_MS = 1500;
const TICK_MS = 500;

/** The start picture for 1.5 s, then the main page in its place. */
export function StartPage() {
  const { key } = useRoute().entry;
  useEffect(() => {
    // The start picture is the first screen: start-up work that waited for it may run beneath.
    markFirstContent();
    let time = START_MS;
    const timer = setInterval(() => {
      time -= TICK_MS;
      if (time < 1) {
        clearInterval(timer);
        // Replaces this page itself, not whatever a dialog or link put above it meanwhile.
        void navigator.replaceRoute(key, shellPaths.home);
      }
    }, TICK_MS);
    // The start page is the root: a back press there would leave the app at once, with no hint.
    // It passes by itself in 1.5 s, so back waits for the main page and its second-press exit.
    navigator.setWillPop(key, () => false);
    return () => {
      clearInterval(timer);
      navigator.setWillPop(key, undefined);
    };
  }, [key]);

  return (
    <div className="mv-start" data-testid="start-page" style={{ background: KitColours.white }}>
      <img className="mv-start__bg" src={assetUrl(ImageResource.start)} alt="" />
      <img
        className="mv-start__anim"
        src={assetUrl(ImageResource.start1)}
        alt="Morvast网"
        style={{ width: Dimens.dp500, top: `calc(728 * var(--u))` }}
      />
    </div>
  );
}
