import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import { later } from '@/core/time/later';
import { UploadService } from '@/core/upload/UploadService';
import { OrderKind } from '@/domain/order/orderKinds';
import { payPaths } from '@/features/pay/paths';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Box, Fill } from '@/kit/atoms';
import { MyLoading } from '@/kit/dialog/Loading';
import { LoadingCover } from '@/kit/dialog/LoadingCover';
import { KitColours } from '@/kit/kitStyle';
import { frameAllow, isH5Origin, originOf } from '@/kit/web/WebBridge';
import * as LawService from '@/services/LawService';
import { AnswerEditSignController, type EditSignArgs } from './AnswerEditSignController';
import { SignPanel } from './SignPanel';

const SuccessPage = lazyPage(
  'AnswerBuyServiceSuccessPage',
  () => import('./AnswerBuyServiceSuccessPage'),
  '下单成功',
);

/** The agreement page of the platform's H5 site. */
export function agreementAddress(site: string = config.h5Site): string {
  return `${site.replace(/\/+$/, '')}/#/page?code=lawyer_contract`;
}

/** After the checkstand closes, the success page waits this long before taking the details page's place. */
export const SUCCESS_DELAY_MS = 200;

const agreementFramePanel = { ...Box.blockWide, height: '100%', border: 'none' } as const;

/**
 * The agreement frame: the platform's own page only, with scripts and its origin but no top
 * navigation, pop-ups, camera or microphone, and no bridge.
 */
function AgreementFrame({ onLoad }: { onLoad: () => void }) {
  const address = agreementAddress();
  const origin = originOf(address);
  if (origin === undefined || !isH5Origin(origin, config.h5Origins)) return null;
  return (
    <iframe
      title="服务协议"
      src={address}
      allow={frameAllow([])}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={agreementFramePanel}
      data-testid="agreement-frame"
    />
  );
}

const answerEditSignPageFill = { ...Fill.column, position: 'relative' } as const;

/** "签订协议": the service agreement, the client's signature, then the order and its payment. */
export const AnswerEditSignPage = observer(function AnswerEditSignPage(args: EditSignArgs) {
  const page = usePageHandle();
  // The page that opened this one: the paid order's success page takes its place while it stands.
  const [opener] = useState(() => page.below());
  const c = useController(
    () =>
      new AnswerEditSignController(
        args,
        LawService,
        UploadService,
        {
          ordered: (orderNo) =>
            void page.routes.replace(
              payPaths.tradeMallCheckStand,
              {},
              {
                realPrice: args.price,
                orderNo,
                orderType: OrderKind.lawyerService,
                call: () =>
                  later(
                    SUCCESS_DELAY_MS,
                    () => void opener?.replaceWith(pageObject(SuccessPage, { orderNo })),
                  ),
              },
            ),
          close: () => page.close(),
        },
        page,
      ),
  );
  return (
    <RouteAppBarPage title="签订协议" background={KitColours.white} testId="answer-edit-sign-page">
      <div style={answerEditSignPageFill}>
        <AgreementFrame onLoad={() => c.loaded()} />
        {c.isLoading && (
          <LoadingCover testId="agreement-loading">
            <MyLoading show />
          </LoadingCover>
        )}
      </div>
      <SignPanel host={c.sign} />
    </RouteAppBarPage>
  );
});
