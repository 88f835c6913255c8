/*
 * Draws one row of a follow or fans list and lets the signed-in user follow or unfollow from it.
 * Each mounted row owns a controller that keeps the follow state, grade and badge data, while
 * avatar, nickname and introduction come straight from the record. Tapping the row opens that
 * user's home; tapping the button goes through the controller, which either follows at once or
 * calls back to have the confirming sheet shown.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { userPaths } from '@/features/user/paths';
import { Fill, Height, MediumText, MutedText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';
import { GRADE_BADGES } from '@/kit/image/gradeBadges';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { FollowFansRecordsBean } from '@/services/beans/QueryUserFollowFansListResp';
import { followButtonOf, gradeIconOf } from './followTexts';
import { UserFollowFansListItemController } from './UserFollowFansListItemController';

const followRowRow = {
  ...Layout.row,
  height: Dimens.dp144,
  padding: `0 ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
const followRowOpenRow = { ...Fill.row, ...Layout.row, textAlign: 'left' } as const;
const userFollowFansListItemFill = { ...Fill.row, marginLeft: Dimens.dp20 } as const;
const strongText30 = {
  ...Layout.oneLine,
  ...MediumText.sp30,
  color: withOpacity(Colours.defaultTextColor, 0.84),
} as const;
/**
 * The minimum height keeps the line's space when the introduction is an empty string; an undefined
 * introduction draws no line at all.
 */
const mutedText24 = {
  ...Layout.oneLine,
  ...MutedText.sp24,
  display: 'block',
  marginTop: Dimens.dp16,
  minHeight: '1em',
} as const;

/** One follow or fan: avatar, nickname with badge and grade, introduction, and the follow button. */
export const UserFollowFansListItem = observer(function UserFollowFansListItem({
  record,
  type,
  context,
}: {
  /**
   * The controller writes the new `followStatus` into this same object, so it is changed in place
   * by follow taps.
   */
  record: FollowFansRecordsBean;
  type: string;
  context: PageContext;
}) {
  const page = usePageHandle();
  // The initialiser runs only on the first render, so the controller outlives later props: a new
  // record reaches it through the effect below, while `type` and `context` stay as first given.
  const [c] = useState(() => new UserFollowFansListItemController(record, type, context));
  // A new record (a reload) is a full build; the row's own follow taps keep the record it has.
  const built = useRef(record);
  // The comparison is by identity. On mount it returns early because the constructor has already
  // built the row. Rebuilding from the same record after an unfollow would reset `wasMutual` to
  // false, and following again would then show one-way instead of mutual.
  useEffect(() => {
    if (built.current === record) return;
    built.current = record;
    c.build(record);
  }, [c, record]);

  const user = record.userInfo;
  // Only grades 1 to 6 come back, and the badge list counts from 0: grade 3 takes
  // `GRADE_BADGES[2]`, while 0 or 7 gives undefined and no picture.
  const grade = gradeIconOf(c.gradeValue);
  return (
    <div style={followRowRow} data-testid="follow-row">
      <PlainButton
        onClick={() => void page.routes.open(userPaths.userHome, { uuid: user?.userUuid ?? '' })}
        style={followRowOpenRow}
        data-testid="follow-row-open"
      >
        <SquareCover src={user?.avatar ?? ''} side={Dimens.dp80} radius={Dimens.dp80} />
        <span style={userFollowFansListItemFill}>
          <span style={RowGap.dp8}>
            <span style={strongText30}>{user?.nickname ?? ''}</span>
            {c.authStatus === 'success' ? (
              <img
                src={assetUrl(c.authType === 'mv' ? ImageResource.mvAuthYes : ImageResource.jxAuthYes)}
                alt="已认证"
                style={Height.dp30}
                data-testid="follow-auth-badge"
              />
            ) : null}
            {grade ? (
              <img
                src={assetUrl(GRADE_BADGES[grade - 1] ?? '')}
                alt={`等级${grade}`}
                style={Height.dp30}
                data-testid="follow-grade"
              />
            ) : null}
          </span>
          {user?.introduction !== undefined ? <span style={mutedText24}>{user.introduction}</span> : null}
        </span>
      </PlainButton>
      {record.meFlag === true ? null : <FollowButton c={c} />}
    </div>
  );
});

/**
 * An observer of its own, because `followStatus` is read only here: a follow tap redraws the
 * button and leaves the rest of the row alone. The row leaves it out when `meFlag` is true.
 */
const FollowButton = observer(function FollowButton({ c }: { c: UserFollowFansListItemController }) {
  const page = usePageHandle();
  const { text, followed } = followButtonOf(c.followStatus);
  // The controller decides whether the inner callback runs: it does so only from a followed state,
  // and not during a request or on the second of a double tap. From "+关注" the follow request
  // starts without a sheet.
  const tap = () =>
    c.tap(() =>
      showSelectBottomDialog(
        {
          title: '确认取消关注？',
          items: ['取消关注'],
          itemColor: Colours.redColor,
          // The unfollow request goes out only when the sheet's single item is picked; opening the
          // sheet changes nothing.
          onSelect: () => void c.unfollow(),
        },
        page,
      ),
    );
  return (
    <button
      type="button"
      onClick={tap}
      aria-busy={c.busy || undefined}
      style={{
        width: Dimens.dp116,
        height: Dimens.dp48,
        flexShrink: 0,
        marginLeft: Dimens.dp20,
        padding: 0,
        border: 'none',
        borderRadius: Dimens.dp24,
        fontSize: Dimens.sp24,
        background: followed ? Colours.colorF4F4F4 : Colours.redColor,
        color: followed ? KitColours.text2E : KitColours.white,
      }}
      data-testid="follow-button"
    >
      {text}
    </button>
  );
});
