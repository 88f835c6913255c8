/*
 * Shows peer listings for a word under a search box, two tabs and a filter drawer. The word being
 * typed lives in the controller, while the page keeps its own snapshot of the tab and word that
 * the mounted list was made for. Submitting the box sends the word out as a notice and leaves that
 * snapshot alone; changing tab takes a new snapshot, whose key remounts the list.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ListingFilterDrawer } from '@/domain/listing/tab';
import { HomePeerListPage } from '@/features/home/peer';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box } from '@/kit/atoms';
import { TabController } from '@/kit/tabs/TabController';
import { WhiteTabs } from '@/kit/tabs/WhiteTabs';
import { Colours } from '@/res/Colours';
import { SearchWordsResultController } from '../result/SearchWordsResultController';
import { SearchBox } from '../SearchBox';

export interface SearchWordsResultPeerPageProps {
  readonly searchType: number;
  readonly data?: string;
}

/** Both tabs read "现货交易"; their kinds differ, their listings do not. */
const PEER_TABS = ['现货交易', '现货交易'] as const;
/**
 * Matched to PEER_TABS by position, so both arrays must keep the same order and length.
 */
const PEER_KINDS = ['seeing_believing_goods', 'batch_goods'] as const;

/** Sends the trimmed word to every peer list alive, the empty word included. */
export function searchPeers(keyword: string): void {
  Notice.send(NoticeEvent.refreshSearchPeer, keyword.trim());
}

const Bar = observer(function Bar({ c }: { c: SearchWordsResultController }) {
  const input = useRef<HTMLInputElement>(null);
  // Runs on submit, so it reads the word as it stands then; dropping the focus first closes an
  // on-screen keyboard.
  const search = () => {
    input.current?.blur();
    searchPeers(c.keyword);
  };
  return (
    <SearchBox
      text={c.keyword}
      hint="搜索你需要的商品热门关键词"
      onChange={(t) => c.setKeyword(t)}
      onSubmit={search}
      inputRef={input}
      testId="search-peer"
    />
  );
});

const divider = { height: 1, background: Colours.colorF4F4F6 } as const;

/** Peer listings found by a word, in two tabs; the drawer keeps its bounds in the controller. */
export const SearchWordsResultPeerPage = observer(function SearchWordsResultPeerPage({
  searchType,
  data,
}: SearchWordsResultPeerPageProps) {
  const page = usePageHandle();
  // The page uses this controller for the word, the filter and the plate label; the rows come from
  // HomePeerListPage, not from c.list.
  const c = useController(() => new SearchWordsResultController(searchType, { data, context: page }));
  const [tab] = useState(() => new TabController(PEER_TABS.length, 0));
  // Kept apart from c.keyword so that typing does not remount the list. Opened with "abc ", the
  // key is "0:abc"; typing "de" changes nothing here, and a tap on the second tab then gives
  // "1:de" with the kind batch_goods.
  const [shown, setShown] = useState<{ index: number; keyword: string }>(() => ({
    index: 0,
    keyword: c.keyword.trim(),
  }));
  return (
    <PageColumn testId="search-peer-page" background={Colours.colorF4F4F6} style={Box.relative}>
      <Bar c={c} />
      <WhiteTabs
        tabs={PEER_TABS}
        controller={tab}
        // The newly shown list is made afresh for the text in the box at this moment.
        callBack={(i) => setShown({ index: i, keyword: c.keyword.trim() })}
        aria-label="现货交易"
        testId="search-peer-tabs"
      />
      <div style={divider} />
      <PageColumn>
        <HomePeerListPage
          key={`${shown.index}:${shown.keyword}`}
          kind={PEER_KINDS[shown.index] ?? PEER_KINDS[0]}
          keyword={shown.keyword}
          testId="search-peer-list"
        />
      </PageColumn>
      <ListingFilterDrawer
        model={c.filter}
        widthUnits={644}
        withYears
        plateTitle={c.plateLabel}
        onConfirm={() => c.filter.confirm()}
        onReset={() => c.filter.reset()}
        testId="search-peer-drawer"
      />
    </PageColumn>
  );
});
