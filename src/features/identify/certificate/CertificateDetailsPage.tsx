/*
 * Shows the certificate details screen, driven by a controller that is passed in or built here. An
 * effect starts the load, and the observer wrapper redraws the page as the controller's loading
 * flag, entry and selection change. Until an entry is there, a loading view stands in its place
 * and its reload runs the same load. After that the selector, drawing, photos and appraisers all
 * follow the one selected entry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Height } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { type CertificateDetailsArgs, CertificateDetailsController } from './CertificateDetailsController';
import { CertificateDrawing } from './CertificateDrawing';
import {
  AppraiserCard,
  CertificateSelector,
  cardStyle,
  PhotoCard,
  SectionTitle,
} from './CertificateSections';
import { openCertificateFiles } from './openCertificateFiles';

/** "Morvast网鉴定数据查询": the certificates of a number or an order, drawn, with photos and appraisers. */
export const CertificateDetailsPage = observer(function CertificateDetailsPage({
  serialNumber,
  queryType,
  orderNo,
  controller,
}: CertificateDetailsArgs & { controller?: CertificateDetailsController }) {
  const page = usePageHandle();
  // A controller given in the props wins, and the three arguments are then not read here.
  const c = useController(
    () => controller ?? new CertificateDetailsController({ serialNumber, queryType, orderNo }, page),
  );
  // Null while the loading view shows or the entry has no cert, as the drawing is not mounted
  // then; saveLocalImage returns at once on null. It is read at the tap, so after a change of
  // cell, which remounts the drawing by its key, the new element is saved.
  const drawing = useRef<HTMLDivElement>(null);
  // The void makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void c.load(), [c]);
  const close = () => page.closeWith(undefined);
  // Can still be undefined after loading has ended, since a refused or empty answer never reaches
  // show(). The condition below therefore tests both, which keeps the reload within reach.
  const data = c.data;
  // An entry may lack its cert: the card then stays empty, while the selector, photos and
  // appraisers still show.
  const cert = data?.cert;
  return (
    <AppBarPage
      title="Morvast网鉴定数据查询"
      onBack={close}
      background={Colours.colorF4F4F6}
      testId="certificate-details-page"
      actions={[
        <BarTextAction
          key="download"
          text="下载证书"
          onTap={() => void c.saveLocalImage(drawing.current)}
          testId="certificate-download"
        />,
      ]}
    >
      <ScrollMain>
        {c.loading || !data ? (
          <LoadingWidget reload={() => void c.load()} />
        ) : (
          <>
            <CertificateSelector c={c} />
            <section style={cardStyle} data-testid="certificate-card">
              {cert ? (
                <>
                  <div style={{ padding: `${Dimens.dp32}px ${Dimens.dp24}px ${Dimens.dp20}px` }}>
                    <SectionTitle>鉴定证书</SectionTitle>
                  </div>
                  <CertificateDrawing key={c.selectIndex} ref={drawing} data={data} cert={cert} />
                </>
              ) : null}
            </section>
            <PhotoCard
              data={data}
              onOpen={(path) => void openCertificateFiles(page, c.fileList, c.fileIndexOf(path))}
            />
            <AppraiserCard data={data} />
            <AssetIcon
              path={ImageResource.cdBottomImg}
              width={`calc(100% - ${2 * Dimens.dp20}px)`}
              style={{ display: 'block', margin: `${Dimens.dp20}px ${Dimens.dp20}px 0` }}
            />
            <div style={Height.dp20} />
            <AssetIcon
              path={ImageResource.cdBottomImg1}
              width={'100%'}
              height={Screen.w(144)}
              style={{ display: 'block', objectFit: 'fill' }}
            />
          </>
        )}
      </ScrollMain>
    </AppBarPage>
  );
});
