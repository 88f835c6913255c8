/*
 * Draws the chat's input bar and turns what the user enters into outgoing messages. The bar's
 * text, mode and open panels live in a `ChatActionController`; the buttons and the text area call
 * its methods, and the observer redraws from its fields. Each send builds its arguments through
 * `args`, which needs the user's own profile and the stored IM user id, and then passes them to
 * the engine manager. Pictures and videos first pass a permission request and a chooser, and a
 * video is also uploaded before it is sent. The voice widget delivers a path and a length in
 * seconds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { EventBus, EventBusName } from '@/core/events/EventBus';
import { PickedFile } from '@/core/files/AppFile';
import type { PageContext } from '@/core/net/context';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { quickTaps } from '@/core/time/tapGuard';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadService } from '@/core/upload/UploadService';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { ChatColours } from '@/domain/chat/chatStyle';
import { conversationTypeOf } from '@/domain/chat/engine/messageKinds';
import { IMEngineManager, SEND_FAILED, type SendArgs } from '@/domain/chat/IMEngineManager';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill, FlexGap, FontSize, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { EmojiTextCustom } from '@/kit/form/emoji/EmojiTextCustom';
import { EmojiUitl1 } from '@/kit/form/emoji/EmojiUitl1';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { adapters } from '@/platform';
import { keepLocalFile } from '@/platform/im/localFiles';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { ImUserInfoDataBean } from '@/services/beans/ImUserInfoResp';
import { senderExtra } from '../engine/senderExtra';
import { VoiceWidget } from '../voice/VoiceWidget';
import { ChatActionController } from './ChatActionController';

export const TOO_SHORT = '说话时间太短';
/**
 * One text for both refusals, picture and video, because permission is requested before the user
 * chooses between camera and album.
 */
const CAMERA_REFUSED = '请您先同意存储空间/摄像头权限';

const iconButton = { ...Square.dp64, flexShrink: 0 } as const;

const chatInputBarPanel = { background: ChatColours.inputBg } as const;
/**
 * Aligning to the bottom edge keeps the buttons beside the last line when the text area grows to
 * two or three rows.
 */
const rowGap16 = {
  ...FlexGap.dp16,
  alignItems: 'flex-end',
  padding: `${Dimens.dp16}px ${Dimens.dp20}px`,
} as const;
const chatModeIconButtonPanel = {
  ...iconButton,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
} as const;
const fillRow = { ...Fill.row, display: 'flex' } as const;
/**
 * The relative position makes this box the frame that the overlay's `inset: 0` fills.
 */
const chatActionWidgetPanel = {
  position: 'relative',
  flex: 1,
  background: KitColours.white,
  borderRadius: Dimens.dp12,
} as const;
/**
 * The visible copy of the text. `pre-wrap` keeps typed spaces and line breaks, which would
 * otherwise collapse outside a text area, and `pointerEvents: 'none'` keeps this layer from
 * catching taps.
 */
const chatActionWidgetOverlay = {
  position: 'absolute',
  inset: 0,
  padding: `${Dimens.dp14}px ${Dimens.dp20}px`,
  fontSize: Dimens.sp30,
  lineHeight: 1.4,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  overflow: 'hidden',
  color: Colours.defaultTextColor,
  pointerEvents: 'none',
} as const;
/**
 * The real field, laid over the visible copy: it comes later in the markup and is positioned too,
 * so it paints on top. Its text is transparent to hide the raw codes, and its background is
 * transparent to let the copy show through. The caret needs its own colour, because by default it
 * would follow the transparent text.
 */
const chatInputText = {
  position: 'relative',
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  padding: `${Dimens.dp14}px ${Dimens.dp20}px`,
  border: 'none',
  borderRadius: Dimens.dp12,
  background: 'transparent',
  color: 'transparent',
  caretColor: Colours.redColor,
  fontSize: Dimens.sp30,
  lineHeight: 1.4,
  resize: 'none',
  font: 'inherit',
  outline: 'none',
} as const;
const text30 = {
  padding: `${Dimens.dp16}px 0`,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  textAlign: 'center',
  fontSize: Dimens.sp30,
  color: Colours.defaultTextColor,
} as const;
const chatSendLook = { flexShrink: 0, padding: `0 ${Dimens.dp24}px` } as const;
const divider = { height: 1, background: ChatColours.hairline } as const;
/**
 * Fills column by column with five emoji each, so the sixth starts the second column, and scrolls
 * sideways when the columns run out of width.
 */
const chatEmojiPanelHeight = {
  height: Dimens.dp500,
  overflowX: 'auto',
  display: 'grid',
  gridTemplateRows: 'repeat(5, 1fr)',
  gridAutoFlow: 'column',
  gridAutoColumns: Dimens.dp100,
  padding: Dimens.dp16,
  boxSizing: 'border-box',
} as const;
const rowGap40 = {
  ...FlexGap.dp40,
  height: Dimens.dp250,
  padding: Dimens.dp40,
  boxSizing: 'border-box',
} as const;

/** The bar under the chat: text with emoji, pictures and videos from the more panel, voice. */
export const ChatActionWidget = observer(function ChatActionWidget({
  targetId,
  conversationType,
  own,
  context,
}: {
  targetId: string;
  conversationType: string;
  /**
   * Undefined until the profile has loaded. No message goes out before then, and typed text stays
   * in the field.
   */
  own: ImUserInfoDataBean | undefined;
  /**
   * Used for toasts, permission requests and uploads, and handed to the engine manager as the
   * message's page.
   */
  context: PageContext;
}) {
  // The initializer runs once per mount, so text and open panels survive redraws.
  const [c] = useState(() => new ChatActionController());
  const input = useRef<HTMLTextAreaElement>(null);
  // Built once per mount from the map's entries. `zh` is the code inserted into the text, and
  // `tag` is what the panel draws for it.
  const emoji = useMemo(() => [...EmojiUitl1.instance.emojiMap].map(([zh, tag]) => ({ zh, tag })), []);
  // The senders run on after awaits, pickers and uploads, when the props captured by their closure
  // may be out of date. Reading through this ref gives them the values of the latest render; for
  // example, a profile that loads while the album is open still counts for the chosen picture.
  const latest = useRef({ own, targetId, conversationType });
  latest.current = { own, targetId, conversationType };

  // Connects the controller to the text area once it is mounted. The ref is read at each call,
  // since voice mode removes the text area and text mode brings in a new one; with none mounted,
  // focus and blur do nothing. What `on` returns serves as the effect's cleanup.
  useEffect(() => {
    c.field = {
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      hideKeyboard: () => {},
    };
    return EventBus._singleton.on(EventBusName.imHiddenMoreAction, () => c.hideAll());
  }, [c]);

  /** The common arguments of a send; nothing before the own profile has loaded. */
  const args = async (extra: (userId: string, profile: ImUserInfoDataBean) => string, alias?: string) => {
    // The profile is taken before the await below, while the conversation type and target are read
    // after it.
    const profile = latest.current.own;
    if (!profile) return undefined;
    const userId = await SpUtil.getStr(SpKeys.imUserId);
    const a: SendArgs = {
      page: context,
      conversationType: conversationTypeOf(latest.current.conversationType),
      targetId: latest.current.targetId,
      userId,
      name: profile.nickname ?? '',
      portrait: profile.avatar ?? '',
      alias,
      extra: extra(userId, profile),
    };
    return a;
  };

  // The order matters. The profile is checked before `takeText`, which empties the field, so an
  // early tap loses nothing. The field is then cleared before the arguments are awaited, so a
  // second Enter in the meantime finds no text to send twice.
  const sendText = async (fromButton: boolean) => {
    if (!latest.current.own) return;
    const text = c.takeText((t) => ToastUtil.show(context, t));
    if (text === undefined) return;
    // Sending with Enter skips this, so the field keeps its focus and the user can go on typing;
    // the send button stays as well.
    if (fromButton) c.sentFromButton();
    const a = await args((id, p) => senderExtra(id, p), latest.current.own.username ?? '');
    // Without arguments the code is undefined, which counts as a failure below just like a code
    // other than zero.
    const code = a ? IMEngineManager.getInstance().sendTextMessage(text, a) : undefined;
    // Not even stored (no engine): the text stays the user's to send.
    if (code !== 0) {
      c.restoreText(text);
      ToastUtil.show(context, SEND_FAILED);
    }
  };

  // Offers camera or album and passes on a single file. When either yields no file, `then` isn't
  // called and the flow simply ends.
  const pick = (kind: 'image' | 'video', then: (file: File) => void) => {
    ToastUtil.chooseGallery(
      context,
      () => void adapters.picker.camera(kind).then((f) => f && then(f)),
      () => void adapters.picker.album({ kind, max: 1 }).then((files) => files?.[0] && then(files[0])),
    );
  };

  const sendPicture = async () => {
    if (!(await CommonUtils.requestStorageCamera(context))) {
      ToastUtil.show(context, CAMERA_REFUSED);
      return;
    }
    pick('image', (file) => {
      // The alias is worked out before `args` checks the profile, hence the optional access. With
      // no profile, `args` gives undefined and nothing is sent.
      void args((id, p) => senderExtra(id, p), latest.current.own?.username ?? '').then((a) => {
        if (a) IMEngineManager.getInstance().sendImageMessage(keepLocalFile(file, file.name), a);
      });
    });
  };

  const sendVideo = async () => {
    if (!(await CommonUtils.requestStorageCamera(context))) {
      ToastUtil.show(context, CAMERA_REFUSED);
      return;
    }
    pick('video', (file) => {
      void (async () => {
        // Checked before the upload, so no file is uploaded for a message that has no sender yet.
        if (!latest.current.own) return;
        const address = await busy(context, '上传中', () =>
          UploadService.upload(context, 'video', PickedFile.of(file), file.name),
        );
        // A video that did not reach the file host is not sent.
        if (!address) return;
        // Built after the upload because the extra carries the uploaded address as `videoPath`.
        // The profile is read afresh here, as it may have changed in the meantime.
        const a = await args(
          (id, p) => senderExtra(id, p, { videoPath: address }),
          latest.current.own?.username ?? '',
        );
        // The same call as for a picture, with the local file; the difference lies in the
        // `videoPath` inside the extra.
        if (a) IMEngineManager.getInstance().sendImageMessage(keepLocalFile(file, file.name), a);
      })();
    });
  };

  // Receives a finished recording. A length of 0.9 is refused, 1 passes, and 7.9 is written into
  // the extra as "7". The extra's alias is deliberately empty, and the separate `alias` argument
  // is left out, unlike in the other sends.
  const sendVoice = (path: string, seconds: number) => {
    if (seconds < 1) {
      ToastUtil.show(context, TOO_SHORT);
      return;
    }
    void args((id, p) => senderExtra(id, p, { alias: '', second: seconds })).then((a) => {
      if (a) IMEngineManager.getInstance().sendVoiceMessage(path, a);
    });
  };

  // The icon shows the mode a tap leads to, not the current one, in step with the button's label.
  const modeIcon = `images/image/mimc-${c.textMode ? 'audio' : 'keyborad'}-icon@3x.svg`;
  return (
    <div style={chatInputBarPanel} data-testid="chat-input-bar">
      <div style={rowGap16}>
        <PlainButton
          aria-label={c.textMode ? '切换到语音' : '切换到键盘'}
          style={chatModeIconButtonPanel}
          onClick={() =>
            void c.toggleMode(
              async () => (await CommonUtils.requestStorageVoice(context)) === true,
              (t) => ToastUtil.show(context, t),
            )
          }
          data-testid="chat-mode"
        >
          <AssetIcon path={modeIcon} width={Dimens.dp48} height={Dimens.dp48} />
        </PlainButton>
        <div style={fillRow}>
          {c.textMode ? (
            <div style={chatActionWidgetPanel}>
              {/* The codes show as emoji behind a transparent field that keeps the codes. */}
              <div aria-hidden="true" style={chatActionWidgetOverlay}>
                <EmojiTextCustom text={c.text} />
              </div>
              <textarea
                ref={input}
                value={c.text}
                rows={Math.min(3, Math.max(1, c.text.split('\n').length))}
                placeholder="说点什么..."
                aria-label="输入消息"
                enterKeyHint="send"
                onFocus={() => c.onFocus()}
                onBlur={() => c.onBlur()}
                onChange={(e) => c.onUserChange(e.target.value)}
                onKeyDown={(e) => {
                  // Shift+Enter falls through to the browser and adds a line, which also raises
                  // the row count, up to three.
                  if (e.key === 'Enter' && !e.shiftKey) {
                    // Keeps the browser from adding a line break to the field as the message is
                    // sent.
                    e.preventDefault();
                    void sendText(false);
                  }
                }}
                style={chatInputText}
                data-testid="chat-input"
              />
            </div>
          ) : (
            <VoiceWidget onFinished={sendVoice}>
              <div style={text30}>按住说话</div>
            </VoiceWidget>
          )}
        </div>
        <PlainButton
          aria-label="表情"
          style={iconButton}
          onClick={() => c.toggleEmoji()}
          data-testid="chat-emoji"
        >
          <AssetIcon path={ImageResource.imEmoji} width={Dimens.dp56} height={Dimens.dp56} />
        </PlainButton>
        {c.sendShown ? (
          <PrimaryButton
            onPointerDown={(e) => e.preventDefault()}
            onClick={() => void sendText(true)}
            data-testid="chat-send"
            height={Dimens.dp64}
            radius={Dimens.dp12}
            fontSize={Dimens.sp28}
            fill={Colours.redColor}
            style={chatSendLook}
          >
            发送
          </PrimaryButton>
        ) : (
          <PlainButton
            aria-label="更多"
            style={iconButton}
            onClick={() => c.toggleMore()}
            data-testid="chat-more"
          >
            <AssetIcon path={ImageResource.imMore} width={Dimens.dp56} height={Dimens.dp56} />
          </PlainButton>
        )}
      </div>
      <div style={divider} />
      {c.emojiOpen ? (
        <div
          role="listbox"
          aria-label="表情"
          style={chatEmojiPanelHeight}
          data-testid="chat-emoji-panel"
          {...quickTaps}
        >
          {emoji.map((e) => (
            <PlainButton
              key={e.zh}
              role="option"
              aria-selected={false}
              aria-label={e.zh}
              onPointerDown={(ev) => ev.preventDefault()}
              onClick={() => c.insertText(e.zh)}
              style={FontSize.sp48}
            >
              {e.tag}
            </PlainButton>
          ))}
        </div>
      ) : null}
      {c.moreOpen ? (
        <div style={rowGap40}>
          <MoreEntry
            label="图片"
            icon={ImageResource.album}
            onTap={() => void sendPicture()}
            testId="chat-more-image"
          />
          <MoreEntry
            label="视频"
            icon={ImageResource.video}
            onTap={() => void sendVideo()}
            testId="chat-more-video"
          />
        </div>
      ) : null}
    </div>
  );
});

const columnGap12 = {
  ...Layout.columnCentre,
  gap: Dimens.dp12,
  border: 'none',
  background: 'none',
  fontSize: Dimens.sp24,
  color: Colours.defaultTextColor,
} as const;
const centred = {
  ...Layout.centre,
  ...Square.dp120,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;

/**
 * One tile of the more panel. The icon is hidden from assistive technology, so the visible label
 * alone names the button.
 */
function MoreEntry({
  label,
  icon,
  onTap,
  testId,
}: {
  label: string;
  /** An artwork path, drawn in the text colour. */
  icon: string;
  /**
   * Must handle its own failures and results; the button neither waits for it nor reads an answer.
   */
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" onClick={onTap} style={columnGap12} data-testid={testId}>
      <span aria-hidden="true" style={centred}>
        <TintedIcon path={icon} size={Dimens.dp56} color={Colours.defaultTextColor} />
      </span>
      {label}
    </button>
  );
}
