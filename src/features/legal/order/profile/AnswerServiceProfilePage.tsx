/*
 * Renders the case material page, either as a form to fill in and hand in or as a read-only view,
 * depending on the status the controller was given. The page component builds the controller and
 * hands it everything that touches the platform: picking, permission, download, gallery and
 * closing. An effect then starts the load. The form panel is an observer that reads the
 * controller's fields and sends every edit and tap back to its methods, so no form value is held
 * in React state. Handing in starts from the bottom bar, which exists only in the form, and
 * save-all from the view's grid heading.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { BackBt } from '@/kit/appbar/BackBt';
import { CentredTitleHeader } from '@/kit/appbar/CentredTitleBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill } from '@/kit/atoms';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { rowField } from '@/kit/form/bareField';
import { PhoneInput } from '@/kit/form/PhoneInput';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { gallery } from '@/platform/gallery';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as LawService from '@/services/LawService';
import { DescriptionBox, MarkedHeading } from '../../legalFrame';
import { serviceTitleStyle, text85 } from '../steps/stepStyle';
import { AnswerServiceProfileController } from './AnswerServiceProfileController';
import { PAY_PRICE_MAX_LENGTH, viewerFilesOf } from './materialSlots';
import { SlotGrid } from './SlotGrid';

const sectionRow = { ...Layout.row, marginTop: Dimens.dp32, marginBottom: Dimens.dp20 } as const;

/**
 * The id goes on the heading so that the field below can point to it with `aria-labelledby`; the
 * title thus serves as the field's accessible name.
 */
function Section({
  id,
  title,
  note,
  trailing,
}: {
  id: string;
  title: string;
  note?: string;
  trailing?: ReactNode;
}) {
  return (
    <div style={sectionRow}>
      <MarkedHeading id={id} color={text85()}>
        {title}
        {note && <span style={{ fontWeight: 'normal', color: listTextColour() }}>{note}</span>}
      </MarkedHeading>
      {trailing && <span style={Box.pushEnd}>{trailing}</span>}
    </div>
  );
}

const box: CSSProperties = {
  ...Layout.row,
  height: Screen.w(76),
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
};

/**
 * Browsers do not let form controls inherit the page font by default, hence the explicit
 * `fontFamily`.
 */
const input: CSSProperties = { ...rowField, fontSize: Dimens.sp28, color: text85(), fontFamily: 'inherit' };

/** A titled one-line field in a grey box; `id` names the field and labels its input. */
function BoxField({
  id,
  title,
  value,
  onChange,
  disabled,
  inputMode,
  maxLength,
  placeholder,
  unit,
}: {
  /**
   * Used three times: as the heading's id, as the input's `aria-labelledby` and as its test id. It
   * must be unique on the page, or the label would point at another heading.
   */
  id: string;
  title: string;
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
  /** "tel": a phone field, digits only and eleven at most. */
  inputMode?: 'decimal' | 'tel';
  /**
   * Reaches the plain input only; the phone branch does not pass it on.
   */
  maxLength?: number;
  placeholder: string;
  unit?: string;
}) {
  // The two branches report edits differently: PhoneInput calls `onChange` with the text itself,
  // while the plain input needs it taken from the event.
  return (
    <>
      <Section id={id} title={title} />
      <div style={box}>
        {inputMode === 'tel' ? (
          <PhoneInput
            value={value}
            onChange={onChange}
            disabled={disabled}
            placeholder={placeholder}
            aria-labelledby={id}
            style={input}
            data-testid={id}
          />
        ) : (
          <input
            value={value}
            onChange={(e) => onChange(e.target.value)}
            disabled={disabled}
            inputMode={inputMode}
            maxLength={maxLength}
            placeholder={placeholder}
            aria-labelledby={id}
            style={input}
            data-testid={id}
          />
        )}
        {unit && <span style={{ fontSize: Dimens.sp28, color: text85() }}>{unit}</span>}
      </div>
    </>
  );
}

const profileFormPanel = {
  margin: Dimens.dp20,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: `0 ${Dimens.dp4}px ${Dimens.dp16}px ${withOpacity(Colours.defaultTextColor, 0.06)}`,
} as const;

/**
 * Has to be an observer itself: the fields are read here, not in the page component, so this is
 * what renders again when the load or an edit changes them. `fileList` is tracked by reference,
 * which works because the controller replaces the array instead of changing it.
 */
const Form = observer(function Form({ c }: { c: AnswerServiceProfileController }) {
  const page = usePageHandle();
  // Fixed for the controller's life, so one flag can decide the disabled fields, the save-all
  // button and what a tap on a slot does.
  const view = c.isView;
  const save = () =>
    showSureDialog(
      {
        content: '是否确定一键保存',
        contentSize: Dimens.sp28,
        cancel: '取消',
        text: '确定',
        textColor: Colours.redColor,
        cancelColor: listTextColour(),
        // Cancelling does nothing. The permission request and the downloads begin only after the
        // confirmation, inside `progressFile`.
        selectCallback: (ok) => {
          if (ok) void c.progressFile();
        },
      },
      page,
    );
  // The form always has its seven fixed slots to offer. In the view, loaded entries without a file
  // are dropped, so the list can end up empty; heading, save-all button and grid then disappear
  // together, and the spacer at the bottom shrinks from dp60 to dp32.
  const showGrid = !view || c.fileList.length > 0;
  return (
    <div style={profileFormPanel} data-testid="profile-form">
      <Section id="profile-question" title="假酒描述" note="（字数不得少于15字）" />
      <DescriptionBox
        value={c.consultQuestion}
        onChange={(v) => c.setConsultQuestion(v)}
        disabled={view}
        labelledBy="profile-question"
        color={text85()}
        testId="profile-question"
      />
      <BoxField
        id="profile-price"
        title="支付金额"
        value={c.payPrice}
        onChange={(v) => c.setPayPrice(v)}
        disabled={view}
        inputMode="decimal"
        maxLength={PAY_PRICE_MAX_LENGTH}
        placeholder="请输入"
        unit="元"
      />
      <BoxField
        id="profile-name"
        title="联系人"
        value={c.username}
        onChange={(v) => c.setUsername(v)}
        disabled={view}
        placeholder="请输入姓名"
      />
      <BoxField
        id="profile-phone"
        title="手机号"
        value={c.phone}
        onChange={(v) => c.setPhone(v)}
        disabled={view}
        inputMode="tel"
        placeholder="请输入手机号"
      />
      {showGrid && (
        <>
          <Section
            id="profile-files"
            title="上传购买凭证及证据"
            trailing={
              view && (
                <button
                  type="button"
                  onClick={save}
                  style={{
                    width: Screen.w(124),
                    height: Dimens.dp40,
                    minHeight: KitSizes.minTouchTarget,
                    border: `1px solid ${Colours.color1D6FE9}`,
                    borderRadius: Dimens.dp8,
                    background: KitColours.white,
                    color: Colours.color1D6FE9,
                    fontSize: Dimens.sp24,
                  }}
                  data-testid="profile-save-all"
                >
                  一键保存
                </button>
              )
            }
          />
          <SlotGrid
            slots={c.fileList}
            isView={view}
            onSlot={(i) => {
              // In the form a tap picks a file even when the slot already has one; the new file
              // takes its place.
              if (!view) {
                void c.pick(i);
                return;
              }
              // The index is the slot's position in `fileList`, because the grid draws the same
              // array in the same order.
              const slot = c.fileList[i];
              // The controller starts with the seven empty slots in either mode, so until the
              // material has loaded the view can be tapped where there is nothing to open.
              if (!slot || slot.filePath === '') return;
              // Only the exact type "image" opens the viewer. It receives the whole list, one item
              // per slot, so the tapped index stays valid: with picture, video, picture, a tap on
              // the third opens index 2 of three items. Any other type goes to the video page with
              // just its own file.
              if (slot.mediaType === 'image')
                void openFileViewer(page, { files: viewerFilesOf(c.fileList), index: i });
              else void CommonRouter.goVideo(page, slot.filePath);
            }}
            onAdd={() => void c.addOther()}
          />
        </>
      )}
      <div style={{ height: view && c.fileList.length === 0 ? Dimens.dp32 : Dimens.dp60 }} />
    </div>
  );
});

/**
 * The controller's gallery step. It goes by the MIME type of the downloaded blob, not by the
 * slot's `mediaType`, which is not passed along.
 */
async function saveToGallery(file: Blob, name: string): Promise<boolean> {
  // A type such as "video/mp4" takes this path; everything else, an empty type included, is saved
  // as a picture.
  if (file.type.startsWith('video/')) return (await gallery.saveVideo(file, name))?.isSuccess === true;
  // Pictures are handed over as bytes, videos as the blob itself. In both cases a missing result
  // counts as not saved, since only `isSuccess === true` passes.
  return (await gallery.saveImage(new Uint8Array(await file.arrayBuffer()), name))?.isSuccess === true;
}

/**
 * The controller's download step, called for one address at a time.
 */
async function download(address: string): Promise<Blob | undefined> {
  const folder = await DirectoryUtil.createTempDir('morvast');
  return LawService.downloadProcessFile(
    address,
    `${folder.path}/${address.slice(address.lastIndexOf('/') + 1)}`,
  );
}

/** "填写资料" / "查看资料": the case material of a "material" step, to hand in or to read and save. */
export const AnswerServiceProfilePage = observer(function AnswerServiceProfilePage({
  status,
  processUuid,
}: {
  /**
   * Exactly "success" opens the view; any other value opens the form.
   */
  status: string;
  processUuid: string;
}) {
  const page = usePageHandle();
  // Shared by the back button and the controller, which calls it after an accepted hand-in.
  const close = () => page.close();
  const c = useController(
    () =>
      new AnswerServiceProfileController(status, processUuid, {
        law: LawService,
        // Turns the callback-style picker into a promise.
        choose: (kind, max) =>
          new Promise<UploadFile[]>((resolve) => {
            // `resolve` is the picker's callback, so `pick` and `addOther` go on only once it has
            // been called with the files. The limit is 1 for a slot and 9 for further pictures.
            void UploadUtil.chooseAndUpload(page, kind, resolve, { maxAssets: max, modules: kind });
          }),
        permit: () => CommonUtils.requestStorage(page),
        download,
        saveToGallery,
        // Called once for each file saved, which keeps two files with the same last segment apart
        // in the gallery. Browsers offer `randomUUID` only in secure contexts, such as https or
        // localhost.
        uuid: () => crypto.randomUUID(),
        close,
        context: page,
      }),
  );
  // In form mode the call returns at once without a request. `void` makes the effect return
  // nothing, as React would take a returned value for a cleanup function.
  useEffect(() => void c.lawyerProcessMaterialDetail(), [c]);
  return (
    <PageColumn
      background={KitColours.white}
      testId="answer-service-profile-page"
      data-mode={c.isView ? 'view' : 'form'}
    >
      <CentredTitleHeader
        overlay="dark"
        leading={<BackBt onTap={close} />}
        title={c.isView ? '查看资料' : '填写资料'}
        titleStyle={serviceTitleStyle()}
      />
      <div style={Fill.scrollAlways} data-testid="profile-scroller">
        <Form c={c} />
      </div>
      {!c.isView && (
        <BottomBar vertical={Dimens.dp16} horizontal={Dimens.dp32}>
          <PrimaryButton onClick={() => void c.submitValue()} data-testid="profile-submit">
            提交资料
          </PrimaryButton>
        </BottomBar>
      )}
    </PageColumn>
  );
});
