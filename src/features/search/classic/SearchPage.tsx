/*
 * Runs a search page on two separate strings: the text being typed, and the keyword that decides
 * between the panel and the result list. The button copies the text into the keyword and puts it
 * at the front of the stored history; the keyboard's search key only drops the focus. A tapped
 * chip sets the keyword directly, so it leaves the history as it was. The history is read once the
 * page mounts, then kept in state and written back after a search or a delete.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { PointUtil } from '@/services/PointUtil';
import { SearchBox } from '../SearchBox';
import { ClassicList, classicBodyOf, showsHotWords } from './ClassicLists';
import { historyAfterSearch, readClassicHistory, storeClassicHistory } from './classicHistory';

export interface SearchPageProps {
  readonly type: string;
  readonly id?: string;
  readonly up?: boolean;
}

const chip = {
  height: Dimens.dp56,
  maxWidth: '100%',
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  borderRadius: Dimens.dp28,
  background: Colours.colorF4F4F6,
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
  ...Layout.oneLine,
} as const;

const wrapRowGap20 = { ...WrapGap.dp20, padding: `0 ${Dimens.dp32}px` } as const;

function Chips({
  words,
  onTap,
  testId,
}: {
  /**
   * May hold empty entries, since an empty store splits into one. They are skipped while drawing
   * rather than filtered out beforehand, so the indexes used as keys still match the positions in
   * the list.
   */
  words: readonly string[];
  onTap: (w: string) => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={wrapRowGap20}>
      {words.map((w, i) =>
        w === '' ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a word searched twice stands twice
          <button key={i} type="button" style={chip} onClick={() => onTap(w)}>
            {w}
          </button>
        ),
      )}
    </div>
  );
}

const heading = { margin: 0, fontSize: Dimens.sp30, fontWeight: FontWeightExt.medium } as const;
const headRow = {
  ...Layout.spread,
  padding: `${Dimens.dp40}px ${Dimens.dp32}px ${Dimens.dp24}px`,
} as const;
const iconButton = {
  minWidth: 32,
  minHeight: 32,
} as const;

const searchPageScrollBody = { flex: 1, overflowY: 'auto' } as const;
const iconButtonMutedText24 = { ...iconButton, color: KitColours.mutedText, fontSize: Dimens.sp24 } as const;

/** The older search page: a history panel, and once a word is set the list of its type. */
export const SearchPage = observer(function SearchPage({ type, id, up = false }: SearchPageProps) {
  const page = usePageHandle();
  const [text, setText] = useState('');
  // What the list is searching for, which can differ from the box: editing "ab" to "abc" keeps the
  // list for "ab" until the button is tapped. It also serves as the list's key, so a new keyword
  // mounts a fresh list instead of updating the old one.
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  // Hides the hot chips only; the heading and its toggle stay, so they can be shown again. The
  // choice lasts as long as the mounted page.
  const [hotShown, setHotShown] = useState(true);
  // No source offers the classic hot words; the section shows its heading only.
  const hotWords: readonly string[] = [];
  useEffect(() => {
    // Guards the asynchronous read: if the page unmounts, or the effect runs again, before the
    // read finishes, the late result is dropped instead of being set as state.
    let live = true;
    void readClassicHistory().then((list) => {
      if (live) setHistory(list);
    });
    void PointUtil.start(page, 'search_page');
    return () => {
      live = false;
    };
  }, [page]);

  const search = () => {
    // The button still takes taps while faded, so blank text is caught here, before the history or
    // the keyword changes. Only the check trims: " a " is stored and searched with its spaces.
    if (text.trim() === '') {
      ToastUtil.show(page, '请输入搜索内容...');
      return;
    }
    // Computed once and used for both state and store, so the two hold the same list. With 20
    // entries already present, the new word makes 21 and the oldest one is dropped.
    const next = historyAfterSearch(history, text);
    setHistory(next);
    storeClassicHistory(next);
    // Dropping the focus from the box lets an on-screen keyboard close over the results.
    (document.activeElement as HTMLElement | null)?.blur();
    setKeyword(text);
  };
  // Undefined for an unknown type, in which case the panel stays even when a keyword is set.
  const body = classicBodyOf(type);
  return (
    <PageColumn testId="classic-search-page" background={KitColours.white}>
      <SearchBox
        text={text}
        hint="请输入搜索内容..."
        onChange={(t) => {
          setText(t);
          // Emptying the box is the way back from the list to the panel; the history in state is
          // still there to draw.
          if (t === '') setKeyword('');
        }}
        onSubmit={() => (document.activeElement as HTMLElement | null)?.blur()}
        onButton={search}
        testId="classic-search"
      />
      {keyword !== '' && body ? (
        <ClassicList key={keyword} body={body} keyword={keyword} id={id} up={up} />
      ) : (
        <div style={searchPageScrollBody}>
          <div style={headRow}>
            <h2 style={heading}>历史搜索</h2>
            <PlainButton
              aria-label="删除历史搜索"
              style={iconButton}
              data-testid="classic-history-delete"
              onClick={() => {
                // An empty list is stored as "", which the next visit reads back as one empty
                // entry; like the empty state set here, that draws no chips.
                storeClassicHistory([]);
                setHistory([]);
              }}
            >
              <AssetIcon path={ImageResource.clearTrash} width={Dimens.dp32} height={Dimens.dp32} />
            </PlainButton>
          </div>
          <Chips words={history} onTap={setKeyword} testId="classic-history" />
          {showsHotWords(type) ? (
            <>
              <div style={headRow}>
                <h2 style={heading}>热门搜索</h2>
                <PlainButton
                  style={iconButtonMutedText24}
                  onClick={() => setHotShown(!hotShown)}
                  aria-pressed={hotShown}
                >
                  {hotShown ? '隐藏' : '显示'}
                </PlainButton>
              </div>
              {hotShown ? <Chips words={hotWords} onTap={setKeyword} testId="classic-hot" /> : null}
            </>
          ) : null}
        </div>
      )}
    </PageColumn>
  );
});
