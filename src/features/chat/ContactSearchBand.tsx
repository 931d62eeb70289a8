/*
 * Draws a coloured band around the search field, used by both the thread list and the new group.
 * It holds no search state: the parent passes the term in and does the filtering when a change is
 * reported.
 */
import { StyleSheet, View } from 'react-native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { translate } from '@/i18n';
import { HovaroSearch, useAppTheme } from '@/kit';

/** The band at the top of a chat screen with the search over the community's contacts. */
export function ContactSearchBand({
  term,
  onSearchChange,
  testID,
}: {
  /**
   * Must be updated by the parent in onSearchChange, since this component keeps no copy.
   */
  term: string;
  onSearchChange: (term: string) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.secondaryBackgroundColor }]}>
      <HovaroSearch
        term={term}
        onSearchChange={onSearchChange}
        placeholder={translate('search_for_contacts')}
        inputTestID="contacts_search_input"
        buttonTestID="contacts_search_button"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical, paddingHorizontal },
});
