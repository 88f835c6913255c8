/*
 * Checks that the picker goes by China's calendar when the device's date is a day behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ArchiveDatePicker from './ArchiveDatePicker';
import { dayText } from './UserIdentifyListController';

describe("the archive's day picker on a phone in UTC", () => {
  const zone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'UTC';
    // 2026-12-28 00:30 in China is still 12-27 on the phone.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('2026-12-27T16:30:00Z') });
  });
  // Puts back the real clock and the zone, which later tests in this process would otherwise
  // inherit.
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  it("starts from China's date, and offers it", async () => {
    const picked: Date[] = [];
    render(
      <ArchiveDatePicker visible value={undefined} onClose={() => {}} onConfirm={(d) => picked.push(d)} />,
    );
    // Lets pending updates settle before the wheels are read.
    await act(async () => {});
    expect(screen.getByText('28日')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // dayText reads local fields, so the confirmed date must be the 28th on the device's own
    // calendar.
    expect(picked.map(dayText)).toEqual(['2026-12-28']);
  });
});
