/*
 * Checks the openings that the guides' ship buttons hand to the shipping page, for the buyer
 * sending goods back and for the seller's pickup.
 */
import { describe, expect, it } from 'vitest';
import { pickupOpening, sendBackOpening } from './guideOpeners';

/**
 * Does nothing; the cases check that this same function is passed through.
 */
const call = () => {};

describe('what the guides open', () => {
  it.each([
    [
      'goods back after a cancel',
      sendBackOpening(call, 'BO1', 'sale_ship', 'cancelOrderShip'),
      { flag: undefined, isDetail: true, type: 'cancelOrderShip', userType: 0, returnNo: undefined },
    ],
    [
      'a return',
      sendBackOpening(call, 'BO1', 'sale_ship', 'orderReturnShip', { flag: 'RT1', returnNo: 'RT1' }),
      { flag: 'RT1', isDetail: true, type: 'orderReturnShip', userType: 0, returnNo: 'RT1' },
    ],
    [
      'the seller from a list row',
      pickupOpening({ call, isDetail: false, orderNo: 'BO1', shipType: 'sale_ship', userType: 1 }),
      { isDetail: false, type: 'orderShip', userType: 1 },
    ],
  ])('%s', (_label, opening, expected) => {
    // Compares the listed fields alone, so the pickup row says nothing about flag or returnNo.
    expect(opening).toMatchObject({
      ...expected,
      orderNo: 'BO1',
      shipType: 'sale_ship',
      replace: true,
      call,
    });
  });
});
