/*
 * Offers one button each for the appraiser centre, the result appeal and the favourites, all
 * opened through the global routes object. The appeal also receives an object argument with the
 * appraisal's id and a callback, and that callback raises the counter shown under the buttons.
 */
import { useState } from 'react';
import { routes } from '@/core/nav';
import { appraiserObjectPaths, appraiserPaths } from '@/features/appraiser/paths';
import { atlasObjectPaths } from '@/features/atlas/paths';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '鉴酒师';

/** The appraised bottle whose appeal the kit opens. */
const APPEALED = 'AP2025100001';

const button = {
  height: Dimens.dp80,
  border: 0,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
} as const;

/**
 * The appraiser centre and the result appeal, until the board opens them, and the favourites; the
 * appeal's callbacks count below.
 */
export default function AppraiserSection() {
  // Lives in this component's state, so it restarts at 0 whenever the section is mounted anew.
  const [called, setCalled] = useState(0);
  return (
    <div style={{ ...Layout.column, gap: Dimens.dp16, padding: Dimens.dp24 }}>
      <button
        type="button"
        style={button}
        onClick={() => void routes.open(appraiserPaths.userIdentifyCenter)}
      >
        成长中心
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void routes.open(
            appraiserObjectPaths.userIdentifyAppealSubmit,
            {},
            {
              uuid: APPEALED,
              // The updater form matters because the opened page keeps this closure:
              // setCalled(called + 1) would add to the count of the render that opened it, so two
              // calls would still show 1.
              callback: () => setCalled((n) => n + 1),
            },
          )
        }
      >
        我要申诉
      </button>
      <button type="button" style={button} onClick={() => void routes.open(atlasObjectPaths.myAtlas)}>
        我的收藏
      </button>
      <p data-testid="kit-appeal-called" style={{ margin: 0, textAlign: 'center' }}>
        申诉回调：{called}次
      </p>
    </div>
  );
}
