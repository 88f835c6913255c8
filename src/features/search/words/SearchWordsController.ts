import { action, makeObservable, observable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import * as BazaarService from '@/services/BazaarService';
import { searchDestination, searchTexts } from '../searchTypes';
import { searchHistory } from './searchHistory';

/** How many history words the page shows. */
export const HISTORY_SHOWN = 9;

/** Opens the page a word leads to; the page passes the real openers. */
export interface SearchOpeners {
  result(word: string): void;
  school(word: string): void;
  peer(word: string): void;
}

/** The search entry page: the typed text, the history and the hot words. */
export class SearchWordsController {
  text = '';
  history: readonly string[] = [];
  hotWords: readonly string[] = [];
  private readonly bag = new DisposeBag();

  constructor(
    readonly searchType: number,
    private readonly open: SearchOpeners,
    private readonly context: PageContext,
  ) {
    makeObservable(this, {
      text: observable,
      history: observableRef,
      hotWords: observableRef,
      setText: action,
      queryKeyword: action,
      addKeyword: action,
      removeKeyword: action,
      removeAll: action,
      applyHot: action,
    });
  }

  start(): void {
    this.queryKeyword();
    void this.queryHotSearch();
  }

  dispose(): void {
    this.bag.dispose();
  }

  get texts(): { hint: string; emptyToast: string } {
    return searchTexts(this.searchType);
  }

  get shownHistory(): readonly string[] {
    return this.history.slice(0, HISTORY_SHOWN);
  }

  setText(text: string): void {
    this.text = text;
  }

  queryKeyword(): void {
    this.history = searchHistory.list();
  }

  async queryHotSearch(): Promise<void> {
    const answer = await BazaarService.queryGoodsHotSearch(this.context);
    if (!this.bag.isDisposed && isOk(answer)) this.applyHot(answer.data ?? []);
  }

  applyHot(words: readonly string[]): void {
    this.hotWords = words;
  }

  addKeyword(word: string): void {
    this.history = searchHistory.add(word);
    this.text = '';
  }

  removeKeyword(word: string): void {
    this.history = searchHistory.remove(word);
  }

  removeAll(): void {
    this.history = searchHistory.clear();
  }

  /** "搜索" and the keyboard's search key: the trimmed text, or the type's toast when blank. */
  search(): boolean {
    const word = this.text.trim();
    if (word === '') {
      ToastUtil.show(this.context, this.texts.emptyToast);
      return false;
    }
    this.tapWord(word);
    return true;
  }

  /** A history or hot word: recorded as it is, then its results open. */
  tapWord(word: string): void {
    this.addKeyword(word);
    this.open[searchDestination(this.searchType)](word);
  }
}
