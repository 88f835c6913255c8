/*
 * Shows a search box, the module tabs and one article list at a time. A submitted word travels as
 * an event to the mounted list, which reloads in place, whereas a tab change mounts a new list
 * with the text then in the box.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { TabController } from '@/kit/tabs/TabController';
import { WhiteTabs } from '@/kit/tabs/WhiteTabs';
import { Colours } from '@/res/Colours';
import { pairRow, SchoolResultCard } from '../result/ResultRows';
import { SearchBox } from '../SearchBox';
import { SCHOOL_TABS, SchoolSearchListController, schoolSearch } from './SchoolSearchController';

const SchoolList = observer(function SchoolList({ module, keyword }: { module: string; keyword: string }) {
  const page = usePageHandle();
  // The controller takes module and keyword when it is created. The page therefore gives the list
  // a key made of both, so a change of either mounts a new one.
  const c = useController(() => new SchoolSearchListController(module, keyword, page));
  // start returns its own dispose, which React runs as the effect's cleanup.
  useEffect(() => c.start(), [c]);
  // The controller's start asks the first page.
  return (
    <CustomSmartRefresher
      controller={c.list}
      autoLoad={false}
      label="学院内容"
      testId="search-school-list"
      empty={<LoadNoDataWidget message="抱歉，暂无相关内容哦～" />}
      renderRow={(_, index) =>
        pairRow(index, c.list.rows, (article) => (article ? <SchoolResultCard data={article} /> : null))
      }
      style={Fill.column}
    />
  );
});

/** School articles found by a word, one tab per module. */
export const SearchWordsResultSchoolPage = observer(function SearchWordsResultSchoolPage({
  data,
}: {
  data?: string;
}) {
  const [text, setText] = useState(data ?? '');
  const [tab] = useState(() => new TabController(SCHOOL_TABS.length, 0));
  // The keyword here is the one the list was mounted with. Submitting does not change it, because
  // the running list gets the new word through the event.
  const [shown, setShown] = useState(() => ({ index: 0, keyword: (data ?? '').trim() }));
  const module = SCHOOL_TABS[shown.index]?.[1] ?? 'study';
  return (
    <PageColumn testId="search-school-page" background={Colours.colorF4F4F6}>
      <SearchBox
        text={text}
        hint="搜索你需要的关键词"
        onChange={setText}
        onSubmit={() => schoolSearch(text, true)}
        onButton={() => schoolSearch(text, false)}
        testId="search-school"
      />
      <WhiteTabs
        tabs={SCHOOL_TABS.map(([title]) => title)}
        controller={tab}
        callBack={(i) => {
          // Typed text counts here even if it was not submitted: with '五粮液' in the box, moving
          // from tab 0 to tab 2 loads 'study_wikipedia' for that word. Tapping the current tab
          // changes nothing.
          if (i !== shown.index) setShown({ index: i, keyword: text.trim() });
        }}
        aria-label="学院分类"
        testId="search-school-tabs"
      />
      <SchoolList key={`${shown.index}:${shown.keyword}`} module={module} keyword={shown.keyword} />
    </PageColumn>
  );
});
