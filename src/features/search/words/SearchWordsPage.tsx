/*
 * Lets the user type a search word or tap an earlier or popular one, then opens the results that
 * fit the search type. Both ways end in the controller's tapWord, which records the word, empties
 * the text and calls one of the three openers built here. The top bar and the word lists observe
 * the controller separately, so typing redraws the bar without the lists.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, HeadingText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { openSearchPeerResult, openSearchSchoolResult, openSearchWordsResult } from '../openSearchResults';
import { SearchBox } from '../SearchBox';
import { SearchWordsController } from './SearchWordsController';
import { WordChip } from './WordChip';

export interface SearchWordsPageProps {
  /**
   * The search type chooses the texts and the destination. The two optional values below are
   * passed on only when the ordinary result page opens.
   */
  readonly searchType: number;
  readonly extra?: string;
  readonly userUuid?: string;
}

/**
 * The minimum of 0 lets a column become narrower than its content, so one long word cannot push
 * the three columns out of equal width.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  gap: `${Dimens.dp24}px ${Dimens.dp20}px`,
  padding: `0 ${Dimens.dp32}px`,
} as const;

const spreadRow = {
  ...Layout.spread,
  padding: `${Dimens.dp40}px ${Dimens.dp32}px ${Dimens.dp24}px`,
} as const;

function Heading({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div style={spreadRow}>
      <h2 style={HeadingText.sp30}>{title}</h2>
      {action}
    </div>
  );
}

const TopBar = observer(function TopBar({
  c,
  inputRef,
}: {
  c: SearchWordsController;
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  // The text has to be tested before the search, because a successful search empties it. With a
  // blank text the field keeps its focus, and the controller shows its toast.
  const submit = () => {
    if (c.text.trim() !== '') inputRef.current?.blur();
    c.search();
  };
  return (
    <SearchBox
      text={c.text}
      hint={c.texts.hint}
      onChange={(t) => c.setText(t)}
      onSubmit={submit}
      inputRef={inputRef}
      testId="search-words"
    />
  );
});

const wordsScrollBody = { ...Fill.scroll, background: KitColours.white } as const;
const searchHistoryClearLook = {
  minWidth: 32,
  minHeight: 32,
} as const;

/**
 * History chips use the word itself as their key, so the history must not hold a word twice. Hot
 * words may repeat and have the index in their key. Only history chips can be removed.
 */
const Words = observer(function Words({ c }: { c: SearchWordsController }) {
  const page = usePageHandle();
  const clear = () =>
    showSureDialog(
      {
        title: '',
        content: '确认清空历史记录?',
        cancel: '取消',
        text: '确认',
        // The history is emptied only on confirmation; cancelling leaves it as it is.
        selectCallback: (ok) => {
          if (ok) c.removeAll();
        },
      },
      page,
    );
  return (
    <div style={wordsScrollBody}>
      <Heading
        title="搜索历史"
        action={
          <PlainButton
            aria-label="清空搜索历史"
            onClick={clear}
            data-testid="search-history-clear"
            style={searchHistoryClearLook}
          >
            <AssetIcon path={ImageResource.clearTrash} width={Dimens.dp32} height={Dimens.dp32} />
          </PlainButton>
        }
      />
      <div style={grid} data-testid="search-history">
        {c.shownHistory.map((word, i) => (
          <WordChip
            key={word}
            word={word}
            testId={`search-history-${i}`}
            onTap={() => c.tapWord(word)}
            onRemove={() => c.removeKeyword(word)}
          />
        ))}
      </div>
      <Heading title="热门搜索" />
      <div style={grid} data-testid="search-hot">
        {c.hotWords.map((word, i) => (
          <WordChip
            // biome-ignore lint/suspicious/noArrayIndexKey: the server may send a word twice
            key={`${i}-${word}`}
            word={word}
            testId={`search-hot-${i}`}
            onTap={() => c.tapWord(word)}
          />
        ))}
      </div>
    </div>
  );
});

/** The search entry: the history and the hot words, and the word's results by search type. */
export const SearchWordsPage = observer(function SearchWordsPage({
  searchType,
  extra,
  userUuid,
}: SearchWordsPageProps) {
  const page = usePageHandle();
  const inputRef = useRef<HTMLInputElement>(null);
  // The openers keep the props of the render that created the controller, so later prop changes do
  // not reach them.
  const c = useController(
    () =>
      new SearchWordsController(
        searchType,
        {
          // The word comes from the controller, while the page adds what each destination needs:
          // the result page gets the whole set, the school page the word alone, and the peer page
          // the word and the type.
          result: (data) => void openSearchWordsResult(page, { data, searchType, extra, userUuid }),
          school: (data) => void openSearchSchoolResult(page, data),
          peer: (data) => void openSearchPeerResult(page, data, searchType),
        },
        page,
      ),
  );
  // Starting reads the stored history at once and requests the hot words, which appear when a
  // successful answer arrives.
  useEffect(() => c.start(), [c]);
  return (
    <PageColumn testId="search-words-page" background={KitColours.white}>
      <TopBar c={c} inputRef={inputRef} />
      <Words c={c} />
    </PageColumn>
  );
});
