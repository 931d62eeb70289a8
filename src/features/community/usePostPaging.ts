import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RequestCallback } from '@/store/action';
import type { PostPage } from '@/store/records';
import type { RootState } from '@/store/rootReducer';

export interface PostPagingSource {
  /** The list as stored. */
  selectPosts: (state: RootState) => PostPage;
  /** The page to ask for next; null once the list has ended. */
  selectNextPage: (state: RootState) => number | null;
  /** Asks for the first page again, for a pull to refresh. */
  fetchFirstPage: (callback: RequestCallback<PostPage>) => void;
  /** Asks for the page after those held. */
  fetchPage: (page: number) => void;
}

/** The paging of a list of posts: its pull to refresh, its next pages and its footer spinner. */
export function usePostPaging({ selectPosts, selectNextPage, fetchFirstPage, fetchPage }: PostPagingSource) {
  const store = useStore<RootState>();
  const posts = useSelector(selectPosts);
  const nextPage = useSelector(selectNextPage);
  const [refreshing, setRefreshing] = useState(false);
  const [showFooterSpinner, setShowFooterSpinner] = useState(true);
  const [failed, setFailed] = useState(false);
  const latestSelect = useRef(selectPosts);
  useEffect(() => {
    latestSelect.current = selectPosts;
  });

  const refresh = (online: boolean) => {
    setRefreshing(true);
    if (!online) {
      setRefreshing(false);
      return;
    }
    const { totalCount, pageSize } = selectPosts(store.getState());
    const end = () => setRefreshing(false);
    fetchFirstPage({
      success: () => {
        end();
        setShowFooterSpinner(totalCount > pageSize);
        setFailed(false);
      },
      error: end,
      cancelled: end,
    });
  };

  // The list reports its end also while it is still empty: only a stored list can have ended.
  const endReached = () => {
    if (nextPage !== null) fetchPage(nextPage);
    else if (posts?.pageSize > 0) setShowFooterSpinner(false);
  };

  // With nothing stored there is nothing to show but a way to try again.
  const failUnlessStored = useCallback(() => {
    if (latestSelect.current(store.getState()).pageSize === 0) setFailed(true);
  }, [store]);

  return {
    posts,
    rows: Array.isArray(posts?.rows) ? posts.rows : [],
    refreshing,
    refresh,
    endReached,
    // Before the first page only the spinner shows; after the last one it goes.
    footerSpinner: !failed && showFooterSpinner && (posts?.pageSize === 0 || nextPage !== null),
    failed,
    setFailed,
    failUnlessStored,
    setShowFooterSpinner,
  };
}

export type PostPaging = ReturnType<typeof usePostPaging>;
