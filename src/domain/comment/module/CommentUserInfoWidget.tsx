/*
 * Renders a comment's author row from its record, reading each field through `read`, and adds a
 * picture badge for two role types.
 */
import { observer } from 'mobx-react-lite';
import { SquareCover } from '@/kit/image/SquareCover';
import { assetUrl } from '@/res/assetUrl';

import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { othersMedia } from '../mediaAddress';
import { type CommentRecord, read } from './commentRecord';
import './commentModule.css';
import { Ink, Width } from '@/kit/atoms';

/** The badge of the platform's own accounts, by "roleType". */
export function RoleBadge({ roleType }: { roleType: string }) {
  // The match is exact, so official_certification does not land here but in the next branch.
  if (roleType === 'official') {
    return <img src={assetUrl(ImageResource.official)} alt="官方" style={Width.dp80} />;
  }
  if (roleType === 'official_certification') {
    return <img src={assetUrl(ImageResource.officialCertification)} alt="官方认证" style={Width.dp60} />;
  }
  // Any other role type, the empty one included, leaves the name without a badge.
  return null;
}

/** The author row: avatar, name with badge, and the time under it. */
export const CommentUserInfoWidget = observer(function CommentUserInfoWidget({
  data,
}: {
  data: CommentRecord;
}) {
  // The avatar address comes from another user, so othersMedia lets only http(s) through; for
  // anything else the cover gets an empty src.
  return (
    <div className="cm-user">
      <SquareCover src={othersMedia(read.avatar(data)) ?? ''} side={Dimens.dp72} radius={Dimens.dp36} />
      <div className="cm-user__lines">
        <span className="cm-user__name" style={Ink.text85}>
          {read.nickname(data)}
          <RoleBadge roleType={read.roleType(data)} />
        </span>
        <span className="cm-user__time" style={Ink.text55}>
          {read.createTime(data)}
        </span>
      </div>
    </div>
  );
});
