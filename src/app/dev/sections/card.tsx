/*
 * Draws one button per card kind and opens the user card route with that kind as its type
 * argument.
 */
import { routes } from '@/core/nav';
import { userObjectPaths } from '@/features/user/paths';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';

export const title = '名片';

/**
 * The type is used three times: as the React key, as the route argument and in the button's test
 * id, so it must stay unique.
 */
const KINDS = [
  { type: 'sale', label: '我的名片' },
  { type: 'partner', label: '店铺名片' },
];

/** The signed-in user's business card of either kind (the partner centre is not built yet). */
export default function CardSection() {
  return (
    <div style={{ display: 'flex', gap: Dimens.dp16, padding: Dimens.dp24 }}>
      {KINDS.map((k) => (
        <button
          key={k.type}
          type="button"
          onClick={() => void routes.open(userObjectPaths.userCard, {}, { type: k.type })}
          style={{ minHeight: 32, border: 0, borderRadius: Dimens.dp12, background: KitColours.white }}
          data-testid={`kit-card-${k.type}`}
        >
          {k.label}
        </button>
      ))}
    </div>
  );
}
