import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { useLoadWhenOnline } from '@/core/useLoadWhenOnline';
import { translate } from '@/i18n';
import { HovaroSearch, HovaroText, LoadFailed, SadMonster, useAppTheme } from '@/kit';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';

import { contactsMatching } from './contactSearch';
import { ImportantContactRow } from './ImportantContactRow';

/**
 * What the list shows when it has no row: that nobody is in charge (or found), once a load has
 * told so or contacts are held; a spinner before that, or the failure of that first load.
 */
function NoRows({ nobody, failed, onRetry }: { nobody: boolean; failed: boolean; onRetry: () => void }) {
  const { colors, fonts } = useAppTheme();
  if (nobody) {
    return (
      <View style={styles.nobody} testID="contacts.list.empty">
        <View style={styles.dimmed}>
          <SadMonster />
        </View>
        <HovaroText
          title={translate('service.no_person_in_charge')}
          style={[fonts.label, styles.centred]}
          color={colors.primary}
        />
      </View>
    );
  }
  if (failed) return <LoadFailed onRetry={onRetry} testID="contacts.list.failed" />;
  return (
    <ActivityIndicator
      size="large"
      color={colors.defaultTextColor}
      style={styles.busy}
      accessibilityLabel={translate('loading')}
      testID="contacts.list.busy"
    />
  );
}

/** The persons in charge of the community: a searchable list whose rows open to call or mail. */
function ImportantContactsBody() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  const contacts = useSelector((state: RootState) => state.service.contacts);
  const [term, setTerm] = useState('');
  const [loaded, setLoaded] = useState(false);
  // The first load failed while nothing is stored: the list offers to try again instead of waiting.
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [openRow, setOpenRow] = useState<number | null>(null);

  const load = useCallback(() => {
    setFailed(false);
    dispatch(
      serviceActions.getContacts({
        callback: { success: () => setLoaded(true), error: () => setFailed(true) },
      }),
    );
  }, [dispatch]);
  const online = useLoadWhenOnline(load);

  const shown = useMemo(() => (contacts ? contactsMatching(contacts, term) : []), [contacts, term]);
  // With contacts stored the pull's indicator goes off at once; the new list replaces them when it comes.
  const refresh = () => {
    if (contacts) {
      if (online.current) dispatch(serviceActions.getContacts({}));
      return;
    }
    if (!online.current) return;
    setRefreshing(true);
    const end = () => setRefreshing(false);
    dispatch(serviceActions.getContacts({ callback: { success: end, error: end, cancelled: end } }));
  };

  // The open row is a position in the shown list: it does not follow a contact the search moves.
  const toggle = (index: number) => setOpenRow((current) => (current === index ? null : index));

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.secondaryBackgroundColor }]}
      testID="contacts.screen"
    >
      <HovaroSearch
        term={term}
        onSearchChange={setTerm}
        placeholder={translate('unit.contacts_context_search')}
        inputTestID="contacts.search.input"
        buttonTestID="contacts.search.clear"
        testID="contacts.search"
      />
      <View style={styles.box}>
        <FlatList
          data={shown}
          keyExtractor={(item, index) => `contact-${index}-${String(item.id)}`}
          renderItem={({ item, index }) => (
            <ImportantContactRow
              item={item}
              open={openRow === index}
              onPress={() => toggle(index)}
              withDivider={index < shown.length - 1}
              testID={`contacts.row.${index}`}
            />
          )}
          ListEmptyComponent={
            <NoRows nobody={loaded || Boolean(contacts?.length)} failed={failed} onRetry={load} />
          }
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing && !contacts} onRefresh={refresh} />}
          testID="contacts.list"
        />
      </View>
    </View>
  );
}

export function ImportantContactsScreen() {
  const { colors } = useAppTheme();
  return withContentSafeArea(<ImportantContactsBody />, colors.secondaryBackgroundColor);
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical, paddingHorizontal, gap: paddingVertical },
  box: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderColor: '#E8E8E8',
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  nobody: { alignItems: 'center', marginTop: 64, gap: 8, paddingHorizontal: 16 },
  // The text stays at full strength: dimmed, it would not be legible on the white box.
  dimmed: { opacity: 0.6 },
  centred: { textAlign: 'center' },
  busy: { marginTop: 64 },
});
