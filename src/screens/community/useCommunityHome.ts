// The community home's data: the layout from the store, each block's detail
// fetched by its own request and merged into the screen's own copy of the
// block, the focus flag the inline-HTML blocks follow, and the pull to
// refresh.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isRecord } from '@/core/shape';
import { selectBottomTab } from '@/store/actions/commAction';
import { clear, fetch as fetchLayout } from '@/store/actions/communityMainPageActions';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/thunk';
import { applyDetail, type LayoutBlock } from './blocks/layoutRecords';
import { fetchBlockDetail } from './communityRequests';
import { useLatestAnswer } from '@/components/useLatestAnswer';

/** From losing the focus to the inline-HTML blocks dropping their web views. */
export const BLUR_STEP_MS = 10;

// The screen's own copy of a block: a detail is merged into the copy, never
// into the record the store holds.
const copyOf = (block: LayoutBlock): LayoutBlock => ({
  ...block,
  content: isRecord(block.content) ? { ...block.content } : block.content,
});

export function useCommunityHome() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const layouts = useSelector((state: RootState) => state.communityLayouts);
  // The detail replies of the store's current list, by position in it.
  const [details, setDetails] = useState<{ list: LayoutBlock[] | null; replies: Record<number, unknown> }>({
    list: null,
    replies: {},
  });
  const [isFocused, setFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const answers = useLatestAnswer();

  const storeBlocks = layouts.blocks;
  useEffect(() => {
    if (storeBlocks.length === 0) return;
    storeBlocks.forEach((block, position) => {
      void fetchBlockDetail(block.block_id).then((reply) => {
        // A reply for a list that a newer layout reply has replaced is dropped.
        if (!answers.mounted() || reply === undefined || store.getState().communityLayouts.blocks !== storeBlocks) return;
        setDetails((held) => ({
          list: storeBlocks,
          replies: { ...(held.list === storeBlocks ? held.replies : {}), [position]: reply },
        }));
      });
    });
  }, [storeBlocks, store, answers]);

  // The list shown: the store's blocks in its order, each merged with its
  // detail once that has arrived and names the block.
  const blocks = useMemo(() => {
    const replies = details.list === storeBlocks ? details.replies : {};
    return storeBlocks.map((block, position) => {
      const copy = copyOf(block);
      if (Object.prototype.hasOwnProperty.call(replies, position)) applyDetail(copy, replies[position]);
      return copy;
    });
  }, [storeBlocks, details]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      dispatch(selectBottomTab('CommunityMainScreen'));
      // Coming back from a screen above keeps the blocks and their details.
      if (store.getState().communityLayouts.blocks.length === 0) void dispatch(fetchLayout());
      return () => {
        setTimeout(() => {
          if (answers.mounted()) setFocused(false);
        }, BLUR_STEP_MS);
      };
    }, [dispatch, store, answers]),
  );

  // Closing the screen empties the store: the next opening loads everything afresh.
  useEffect(
    () => () => {
      dispatch(clear());
    },
    [dispatch],
  );

  // A pull loads the layout again, and with it every detail.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(fetchLayout());
    } finally {
      if (answers.mounted()) setRefreshing(false);
    }
  }, [dispatch, answers]);

  return { blocks, layouts, loading: layouts.fetching, isFocused, refreshing, refresh };
}
