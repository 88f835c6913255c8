/*
 * Plays back the recorded receipt video and lets the user record again or confirm.
 * `useFileAddress` turns the file into an address for the player, while the controller does the
 * work behind both buttons. The page lends the controller its two ways out: closing, and replacing
 * itself with the new recording.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AppFile } from '@/core/files/AppFile';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill } from '@/kit/atoms';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { KitColours } from '@/kit/kitStyle';
import { VideoPlayer } from '@/kit/video/VideoPlayer';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { orderObjectPaths } from '../paths';
import type { UserPlayReceiveProps } from './receiveProps';
import { defaultPlayReceiveDeps, UserPlayReceivePageController } from './UserPlayReceivePageController';

/** A blob address of the recorded file while the page shows it. */
function useFileAddress(video: AppFile): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let url: string | undefined;
    // The read can finish after the page has closed or the video has changed; this flag lets the
    // late result see that.
    let gone = false;
    video.read().then(
      (blob) => {
        // Without this check an address made after the cleanup would never be revoked, and its
        // blob would stay in memory.
        if (gone) return;
        url = URL.createObjectURL(blob);
        setAddress(url);
      },
      () => setAddress(undefined),
    );
    return () => {
      gone = true;
      // `url` is still unset when the cleanup comes before the read has finished, and then there
      // is nothing to release.
      if (url) URL.revokeObjectURL(url);
    };
  }, [video]);
  return address;
}

const fillCentred = { ...Layout.centre, ...Fill.column, margin: Dimens.dp32 } as const;
const userPlayReceivePageLook = {
  borderTop: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
  padding: `${Dimens.dp20}px 0`,
} as const;

/** "录制收货视频": the unboxing video played back, to record again or to confirm the receipt with. */
export const UserPlayReceivePage = observer(function UserPlayReceivePage(props: UserPlayReceiveProps) {
  const page = usePageHandle();
  // A retake opens the page again in this one's place.
  const reopen = (next: UserPlayReceiveProps) =>
    void page.routes.replace(orderObjectPaths.userPlayReceive, {}, next);
  // The controller gets closing and reopening as plain functions, so tests can run it without a
  // page.
  const c = useController(
    () =>
      new UserPlayReceivePageController(
        props,
        page,
        defaultPlayReceiveDeps(() => page.close(), reopen),
      ),
  );
  // Undefined until the file is read, and after a failed read. The player is then left out, but
  // confirming still works, as the controller uploads `props.video` and not this address.
  const address = useFileAddress(props.video);
  return (
    <RouteAppBarPage
      title="录制收货视频"
      background={KitColours.white}
      testId="play-receive-page"
      actions={[
        <BarTextAction
          key="retake"
          text="重新拍摄"
          onTap={() => void c.openVideo()}
          colour={Colours.redColor}
        />,
      ]}
    >
      <div style={fillCentred}>
        {address ? <VideoPlayer src={address} autoPlay={false} loop={false} label="收货视频" /> : null}
      </div>
      <div style={userPlayReceivePageLook}>
        <WidgetButton text="确认收货" onTap={() => void c.submit()} />
      </div>
    </RouteAppBarPage>
  );
});
