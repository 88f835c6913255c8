/*
 * Shows the power of attorney as one wide picture, with the signature panel below it when it is
 * still to be signed. The controller is created once, with its load started straight away, and its
 * fields choose what the main area draws: spinner, retry text or document. The panel works on the
 * controller's own SignController, and an accepted signature closes the page through the same
 * function as the back button.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UploadService } from '@/core/upload/UploadService';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { MyLoading } from '@/kit/dialog/Loading';
import { LoadingCover } from '@/kit/dialog/LoadingCover';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { RetryText } from '@/kit/list/RetryText';
import { Screen } from '@/res/Screen';
import * as LawService from '@/services/LawService';
import { AnswerAuthSignController } from './AnswerAuthSignController';
import { SignPanel } from './SignPanel';

/**
 * Positioned so that the loading cover can be placed against this area and not the whole page.
 */
const answerAuthSignPageScrollBody = { ...Fill.scrollAlways, position: 'relative' } as const;

/** "特别授权委托书": the power of attorney to sign, or with `isShow` the signed one to view. */
export const AnswerAuthSignPage = observer(function AnswerAuthSignPage({
  uuid,
  isShow,
}: {
  /**
   * A missing uuid is passed on as an empty one.
   */
  uuid?: string;
  /**
   * Chooses the picture and also hides the signature panel, so a signed document is view-only.
   */
  isShow: boolean;
}) {
  const page = usePageHandle();
  const close = () => page.close();
  // The close function goes in as the controller's signed callback, so the controller needs no
  // navigation of its own.
  const c = useController(() => {
    const controller = new AnswerAuthSignController(uuid ?? '', LawService, UploadService, close, page);
    void controller.queryAuthSign();
    return controller;
  });
  // Both addresses come from the same load, so the choice needs no second request. An empty
  // address draws no image at all, rather than one with a blank source.
  const document = isShow ? c.confirmSignaturePath : c.authorizationPricePath;
  return (
    <PageColumn background={KitColours.white} testId="answer-auth-sign-page">
      <BaseAppBar leading={<BackBt onTap={close} />} title="特别授权委托书" />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={answerAuthSignPageScrollBody}>
        {c.isLoading ? (
          <LoadingCover testId="auth-sign-loading">
            {c.loadFailed ? (
              <RetryText
                onRetry={() => void c.queryAuthSign()}
                testId="auth-sign-retry"
                text="加载失败，点我重试"
              />
            ) : (
              <MyLoading show />
            )}
          </LoadingCover>
        ) : (
          document !== '' && (
            <CacheImageWidget
              src={document}
              width={Screen.w(750)}
              isWrapHeight
              scale={3}
              alt="特别授权委托书"
            />
          )
        )}
      </main>
      {!isShow && <SignPanel host={c.sign} />}
    </PageColumn>
  );
});
