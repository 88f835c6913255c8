/*
 * Opens the four-level region sheet and shows what it reports: a log line for each change and the
 * joined names once confirmed. Choices are stored as they are made, so a sheet closed without
 * confirming still reopens with them, while the result line changes on confirmation only.
 */
import { useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Button } from '@/kit/antd';
import { KitColours } from '@/kit/kitStyle';
import type { RegionLevel } from '@/kit/picker/CityPickerState';
import { EMPTY_REGION, type RegionRecord } from '@/kit/picker/regions/RegionTables';
import { XYZCityPicker } from '@/kit/picker/XYZCityPicker';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export const title = '地区选择';

/**
 * Indexed from the widest level to the narrowest: 0 province, 1 city, 2 county, 3 street. The
 * clearing below relies on this order.
 */
type Levels = readonly [RegionRecord, RegionRecord, RegionRecord, RegionRecord];
const NONE: Levels = [EMPTY_REGION, EMPTY_REGION, EMPTY_REGION, EMPTY_REGION];

/** Opens the region sheet with the levels chosen so far, as the profile pages do. */
export default function CityPickerSection() {
  const page = usePageHandle();
  const [levels, setLevels] = useState<Levels>(NONE);
  const [log, setLog] = useState<readonly string[]>([]);
  const [confirmed, setConfirmed] = useState('');

  const open = () => {
    // A running copy for one opening of the sheet. The callbacks belong to the render that opened
    // it, so the levels they see never change; building on those would drop every choice but the
    // latest.
    let next = levels;
    XYZCityPicker.showPicker({
      page,
      province: levels[0],
      city: levels[1],
      county: levels[2],
      street: levels[3],
      // Choosing X at level 1 turns [A, B, C, D] into [A, X, EMPTY_REGION, EMPTY_REGION]. The cast
      // is needed because map returns a plain array type, though the length stays four.
      onChanged: (level: RegionLevel, record: RegionRecord) => {
        // A new choice clears the levels below it.
        next = next.map((r, i) => (i === level ? record : i > level ? EMPTY_REGION : r)) as unknown as Levels;
        setLevels(next);
        setLog((l) => [...l, `第 ${level} 级：${record.name}（${record.id}）`]);
      },
      // Reads the running copy, so it includes the last change. Levels with an empty name drop out
      // of the text.
      onConfirm: () =>
        setConfirmed(
          next
            .map((r) => r.name)
            .filter(Boolean)
            .join(' '),
        ),
    });
  };

  const text = { margin: 0, fontSize: Dimens.sp26, color: withOpacity(Colours.defaultTextColor, 0.85) };
  return (
    <div style={{ display: 'grid', gap: Dimens.dp24, padding: Dimens.dp32, background: KitColours.white }}>
      <Button color="primary" onClick={open} data-testid="kit-city-open">
        选择所在地区
      </Button>
      <p style={text} data-testid="kit-city-result">
        {confirmed ? `已选择：${confirmed}` : '尚未选择'}
      </p>
      <ol style={{ ...text, paddingLeft: Dimens.dp40 }} data-testid="kit-city-log">
        {log.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an append-only log
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}
