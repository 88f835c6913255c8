import { useEffect } from 'react';
import { navigator } from '@/app/navigator';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import './StartPage.css';

const START_MS = 1500;
const TICK_MS = 500;

/** The start picture for 1.5 s, then the main page in its place. */
export function StartPage() {
  useEffect(() => {
    let time = START_MS;
    const timer = setInterval(() => {
      time -= TICK_MS;
      if (time < 1) {
        clearInterval(timer);
        void navigator.offNamed('/home');
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <div className="mv-start" data-testid="start-page">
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
