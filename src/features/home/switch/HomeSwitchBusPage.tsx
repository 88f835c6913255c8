/*
 * Shows one of two faces and animates the change between them. The controller's switch says which
 * face is wanted, while the local `faces` state says what is on screen. A first layout effect
 * notices a difference and stacks both faces; a second one drives the flip by writing transforms
 * straight to the elements, so frames need no React render, and then drops the old face.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, useLayoutEffect, useRef, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { KitColours } from '@/kit/kitStyle';
import { easeInBack, FLIP_MS, faceTransform, faceTurn } from './flip';
import { HomeSwitchBusController } from './HomeSwitchBusController';
import { SellerCentralFace, UserHomeFace } from './PersonalFaces';

/** The faces shown: the current one and, during a flip, the one leaving. */
interface Faces {
  readonly seller: boolean;
  /**
   * Compared with undefined and not tested for truth: false is a real value here, meaning that the
   * user home is leaving.
   */
  readonly leaving?: boolean;
}

/**
 * Where matchMedia does not exist the answer is false and the flip runs.
 */
function reducedMotion(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}

const homeSwitchBusPageOverlay = { position: 'absolute', inset: 0, overflowY: 'auto' } as const;
const homeSwitchBusPagePanel = {
  position: 'relative',
  height: '100%',
  overflow: 'hidden',
  background: KitColours.white,
} as const;

/**
 * "个人中心", the personal tab: the user home or the seller central by the stored switch,
 * turning from one to the other with a card flip about the vertical axis.
 */
export const HomeSwitchBusPage = observer(function HomeSwitchBusPage() {
  const c = useController(() => HomeSwitchBusController.register());
  const seller = c.isSellerCentral;
  const [faces, setFaces] = useState<Faces>(() => ({ seller }));
  const entering = useRef<HTMLDivElement>(null);
  const leaving = useRef<HTMLDivElement>(null);

  // Before paint: a changed switch stacks the old face under the new one.
  useLayoutEffect(() => {
    if (seller === faces.seller) return;
    // From user home to seller central this gives { seller: true, leaving: false }. With reduced
    // motion there is no leaving face, so the new one simply replaces the old.
    setFaces(reducedMotion() ? { seller } : { seller, leaving: faces.seller });
  }, [seller, faces.seller]);

  useLayoutEffect(() => {
    if (faces.leaving === undefined) return;
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const p = Math.min(1, (now - start) / FLIP_MS);
      // The easing dips below 0 at first, so the leaving face gets a value above 1 and swings
      // slightly the other way before it turns.
      const a = easeInBack(p);
      if (entering.current) entering.current.style.transform = faceTransform(faceTurn(a, true));
      if (leaving.current) leaving.current.style.transform = faceTransform(faceTurn(1 - a, false));
      if (p < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      if (entering.current) entering.current.style.transform = '';
      setFaces({ seller: faces.seller });
    };
    // Draws the first frame at once, before paint: the entering face is edge-on and the leaving
    // one flat, so the new face does not flash up.
    step(start);
    // A switch back in mid-flip changes `faces`, which cancels this run before a new one starts
    // from the beginning.
    return () => cancelAnimationFrame(frame);
  }, [faces]);

  // The key follows the side, so a face keeps its element and state when it turns from current
  // into leaving. While leaving it is inert and hidden from assistive technology.
  const face = (isSeller: boolean, ref?: Ref<HTMLDivElement>) => (
    <div
      key={isSeller ? 'seller' : 'user'}
      ref={ref}
      style={homeSwitchBusPageOverlay}
      data-testid={isSeller ? 'personal-tab-seller' : 'personal-tab-user'}
      aria-hidden={ref === leaving ? true : undefined}
      inert={ref === leaving || undefined}
    >
      {isSeller ? <SellerCentralFace /> : <UserHomeFace />}
    </div>
  );

  // The entering face comes second and therefore lies on top.
  return (
    <div
      style={homeSwitchBusPagePanel}
      data-testid="home-switch-bus-page"
      data-face={faces.seller ? 'seller' : 'user'}
    >
      {faces.leaving !== undefined ? face(faces.leaving, leaving) : null}
      {face(faces.seller, faces.leaving !== undefined ? entering : undefined)}
    </div>
  );
});
