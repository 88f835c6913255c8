/*
 * Tests the stored switch of the personal tab and the arithmetic of its card flip. The switch runs
 * against the real preference classes over localStorage, and a new start of the app is imitated by
 * registering another controller, which reads the store afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { session } from '@/core/user/session';
import { easeInBack, faceTurn } from './flip';
import { findHomeSwitchBusController, HomeSwitchBusController } from './HomeSwitchBusController';

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
  // The registry lives at module level and outlasts a test, so a controller left by the previous
  // one is removed here.
  findHomeSwitchBusController()?.dispose();
});

/** A start of the app: the tab creates its switch from the store. */
const restart = () => HomeSwitchBusController.register();

describe('the personal tab switch', () => {
  it.each([
    ['never stored', undefined, false],
    ['0', 0, false],
    ['1', 1, true],
    ['another value', 7, true],
  ])('a start with "spSwitchBus" %s shows the seller central: %s', (_, stored, seller) => {
    if (stored !== undefined) Prefs.putInt(SpKeys.spSwitchBus, stored);
    expect(restart().isSellerCentral).toBe(seller);
  });

  it('turns at once and survives a restart, both ways', async () => {
    const c = restart();
    c.switchBus();
    expect(c.type).toBe(1);
    // switchBus does not wait for its write, so the stored value is checked through an awaited
    // read.
    await expect(SpUtil.getInt(SpKeys.spSwitchBus)).resolves.toBe(1);
    expect(restart().isSellerCentral).toBe(true);

    restart().switchNormal();
    await expect(SpUtil.getInt(SpKeys.spSwitchBus)).resolves.toBe(0);
    expect(restart().isSellerCentral).toBe(false);
  });

  it('the faces find the latest switch; a disposed one leaves only its own place', () => {
    const first = restart();
    const second = restart();
    expect(findHomeSwitchBusController()).toBe(second);
    // Disposing the replaced controller late must not unregister the newer one.
    first.dispose();
    expect(findHomeSwitchBusController()).toBe(second);
    second.dispose();
    expect(findHomeSwitchBusController()).toBeUndefined();
  });

  it('a log-out keeps the running face and opens the user home at the next start', async () => {
    const c = restart();
    c.switchBus();
    // The log-out resets the stored side but leaves the live controller's type alone, so the tab
    // does not turn under the user.
    session.signOut();
    await SpUtil.getInt(SpKeys.spSwitchBus);
    expect(c.isSellerCentral).toBe(true);
    expect(restart().isSellerCentral).toBe(false);
  });
});

describe('the flip', () => {
  // For example, entering at 0.25 gives 0.75 π, capped at 0.5 π, and a tilt of -(0.25 - 0.5) ×
  // 0.003 = 0.00075.
  it.each([
    // a, entering, angle (× π), tilt
    [0, true, 0.5, 0],
    [0.25, true, 0.5, 0.00075],
    [0.5, true, 0.5, 0.0015],
    [1, true, 0, 0],
    [1, false, 0, 0],
    [0.5, false, 0.5, -0.0015],
    [0, false, 1, 0],
  ])('at %s (entering: %s) the face turns by %s π with tilt %s', (a, entering, angle, tilt) => {
    const turn = faceTurn(a, entering);
    // Closeness also accepts the -0 that an entering face's tilt has at 0 and 1, which toBe(0)
    // would refuse.
    expect(turn.angle / Math.PI).toBeCloseTo(angle, 6);
    expect(turn.tilt).toBeCloseTo(tilt, 9);
  });

  it('eases in with a dip below 0, from 0 to 1', () => {
    expect(easeInBack(0)).toBe(0);
    expect(easeInBack(1)).toBe(1);
    expect(easeInBack(0.2)).toBeLessThan(0);
    expect(easeInBack(0.9)).toBeGreaterThan(0.5);
  });
});
