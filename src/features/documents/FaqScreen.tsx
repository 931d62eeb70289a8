/*
 * Shows the FAQ from the lists kept in the Redux store and asks for fresh ones on focus, on a
 * pull, on a retry and when the connection returns. A successful answer is not handled by
 * callback: it arrives as changed store values, which rebuild the lists, and the new list object
 * ends a running pull. Only a failure comes back through the callback. The search term is local
 * state and is applied to whatever lists are current.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { translate } from '@/i18n';
import { FaqGroupComponent, HovaroSearch, HovaroText, LoadFailed, useAppTheme } from '@/kit';
import { informationActions } from '@/store/information/actions';
import type { RootState } from '@/store/rootReducer';

import { buildFaqLists, FAQ_SEARCH_MIN, searchFaq } from './faqLists';
import { useOnline } from './useOnline';

/** The stored articles and groups as the screen lists them. */
export function useFaqLists() {
  const articles = useSelector((state: RootState) => state.information.faqArticles);
  const groups = useSelector((state: RootState) => state.information.faqArticleGroups);
  // The memo keeps the same object until one of the stored values changes, and `FaqBody` relies on
  // that identity to notice new lists.
  return useMemo(() => buildFaqLists(articles, groups), [articles, groups]);
}

/**
 * The frequently asked questions: the explanation, the search (from three characters) and the
 * groups with their articles. Each visit loads them again; what was stored before shows meanwhile.
 */
function FaqBody() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const lists = useFaqLists();
  const [term, setTerm] = useState('');
  // Together with the term's length this decides on the hint: a focused field with "he" shows it,
  // with "hea" it goes.
  const [focused, setFocused] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // Whether the screen has focus. It is a ref because the online callback must read the current
  // value and no drawing depends on it.
  const shown = useRef(false);

  const load = useCallback(() => {
    // Clearing the failure first takes the retry box away as soon as a new attempt starts.
    setFailed(false);
    dispatch(
      informationActions.getFaq({
        callback: {
          // New lists end the pull through the effect below; a failure ends it here.
          error: () => {
            setFailed(true);
            setRefreshing(false);
          },
        },
      }),
    );
  }, [dispatch]);
  // A connection that returns while another screen is in front loads nothing here; the next focus
  // does that.
  const { onlineRef } = useOnline(() => {
    if (shown.current) load();
  });
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      if (onlineRef.current) load();
      return () => {
        shown.current = false;
      };
    }, [load, onlineRef]),
  );

  // New lists end a pull; the term in the field is applied to them again.
  const [listsSeen, setListsSeen] = useState(lists);
  // Setting state during render makes React run the component again at once. Storing the seen
  // lists is what stops the loop, because the comparison is then equal.
  if (listsSeen !== lists) {
    setListsSeen(lists);
    setRefreshing(false);
  }
  const visible = useMemo(() => searchFaq(lists, term), [lists, term]);

  // Runs on a pull. Offline no request goes out, so no answer would end the indicator, and it is
  // switched off directly.
  const refresh = () => {
    setRefreshing(true);
    setTerm('');
    if (onlineRef.current) load();
    else setRefreshing(false);
  };
  // Groups without items count as nothing, so a search that leaves only empty groups shows the
  // line for no matches.
  const anything =
    visible.groups.some((group) => group.items.length > 0) || visible.articlesWithoutGroups.length > 0;

  return (
    <ScrollView
      style={{ backgroundColor: colors.secondaryBackgroundColor }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="faq.screen"
    >
      <HovaroText title={translate('faqArticles.explanation')} color={colors.defaultTextColor} />
      {failed ? <LoadFailed onRetry={load} testID="faq.load.failed" style={styles.failed} /> : null}
      <View style={styles.search}>
        <HovaroSearch
          term={term}
          onSearchChange={setTerm}
          placeholder={translate('new_ticket.faq.search_placeholder')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          inputTestID="faq.search.input"
          buttonTestID="faq.search.clear"
        />
      </View>
      {focused && term.length < FAQ_SEARCH_MIN ? (
        <HovaroText
          title={translate('search_labels.placeholder_three_chars')}
          color={colors.grayDark}
          style={styles.hint}
          testID="faq.search.hint"
        />
      ) : null}
      {anything ? (
        <FaqGroupComponent
          groups={visible.groups}
          articlesWithoutGroups={visible.articlesWithoutGroups}
          testID="faq.list"
        />
      ) : (
        <HovaroText
          title={translate('faqArticles.noMatchingArticles')}
          color={colors.defaultTextColor}
          testID="faq.noMatching"
        />
      )}
    </ScrollView>
  );
}

export function FaqScreen() {
  return withContentSafeArea(<FaqBody />);
}

const styles = StyleSheet.create({
  content: { paddingHorizontal, paddingVertical },
  search: { marginVertical: 12 },
  // Inside the content's own margins, and tighter than the kit's own spacing.
  failed: { paddingHorizontal: 0, paddingVertical: 16, gap: 12 },
  hint: { marginLeft: 8, marginBottom: 8 },
});
