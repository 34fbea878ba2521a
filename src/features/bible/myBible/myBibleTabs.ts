import { testaments } from '@/common/constants';
import { sortBooks } from '@/common/utils';

import type { BookOrders } from '../hooks/useGetBooks';

export type TabBook = { id: string; bookId?: string; testament?: string; name?: string; [field: string]: any };

export type MyBibleTab = { label: (typeof testaments)[keyof typeof testaments]; key: string; books: TabBook[] };

const TESTAMENT_ORDERS = [
  ['OT', 'oldTestamentOrder'],
  ['NT', 'newTestamentOrder'],
  ['AP', 'apOrder'],
] as const;

/**
 * One tab per testament that has books in its order list, Old, New, then
 * Apocrypha; reversed once when the Bible's direction is forced against the
 * layout's, so the strip reads the Bible's way.
 */
export function buildTabs(books: readonly TabBook[], orders: BookOrders, shouldForceRTL: boolean): MyBibleTab[] {
  const tabs: MyBibleTab[] = [];
  TESTAMENT_ORDERS.forEach(([testament, orderKey]) => {
    const group = books.filter((book) => book?.testament === testament);
    // sortBooks leaves holes for ids without a book; those are dropped here.
    const ordered = sortBooks(group, orders[orderKey] ?? []).filter(Boolean);
    if (ordered.length === 0) return;
    const key = ordered[0].testament as keyof typeof testaments;
    tabs.push({ label: testaments[key], key, books: ordered });
  });
  return shouldForceRTL ? tabs.reverse() : tabs;
}

export function defaultTabIndex(tabs: readonly MyBibleTab[]): number {
  const newTestament = tabs.findIndex((tab) => tab.key === 'NT');
  return newTestament >= 0 ? newTestament : 0;
}

export const previousTab = (index: number, count: number) => (index <= 0 ? count - 1 : index - 1);
export const nextTab = (index: number, count: number) => (index >= count - 1 ? 0 : index + 1);

const LONG_LABEL = 13;

/** Each tab's width: the window shared out, a little narrower with two or more, wider for long labels. */
export function tabWidth(windowWidth: number, labels: readonly string[]): number {
  const count = labels.length;
  const share = Math.round(windowWidth) / count;
  const base = Number.isFinite(share) ? (count >= 2 ? share * 0.93 : share) : 0;
  const longest = Math.max(0, ...labels.map((label) => label.length));
  return longest > LONG_LABEL ? base + 0.95 * longest : base;
}
