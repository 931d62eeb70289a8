/*
 * Lets the user choose which documents are listed and in what order, as a draft laid over the
 * list. The props seed local state, the controls change that state alone, and the apply button
 * compares it with the props to decide which setters to call. The component has no link to the
 * store itself; it relies on its parent to pass the values in and to unmount it once closeFilter
 * has run.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { translate } from '@/i18n';
import { HovaroButton, HovaroCheckbox, HovaroSwitch, HovaroText, useAppTheme } from '@/kit';
import type { DocumentsSort } from '@/store/information/reducer';

export interface DocumentsFilterProps {
  isNew: boolean;
  showArchived: boolean;
  documentsSort: DocumentsSort;
  /** No stored document is unread: the mark-all switch takes no press. */
  markAllAsReadDisable: boolean;
  setNewDocumentsFilter: (payload: { isNew: boolean }) => void;
  setArchivedDocumentsFilter: (payload: { showArchived: boolean }) => void;
  setDocumentsSort: (payload: { documentsSort: DocumentsSort }) => void;
  markAllAsRead: () => void;
  closeFilter: () => void;
}

/**
 * The checkboxes appear in this order. Each sort serves as the React key and is compared with the
 * draft, so it must occur once; id only ends the test id.
 */
const SORTS: { sort: DocumentsSort; key: string; id: string }[] = [
  {
    sort: 'alphanumericalOrder',
    key: 'community.documents.filter.alphanumerical_order',
    id: 'alphanumerical',
  },
  { sort: 'newestFirst', key: 'community.documents.filter.newest_first', id: 'newestFirst' },
  { sort: 'oldestFirst', key: 'community.documents.filter.oldest_first', id: 'oldestFirst' },
];

/**
 * The filter over the whole list: its choices are the overlay's own until Apply stores those that
 * changed; closing it otherwise drops them. It is mounted only while open, so each opening starts
 * from the stored values.
 */
export function DocumentsFilter(props: DocumentsFilterProps) {
  const { colors, fonts } = useAppTheme();
  // useState takes the prop on mount only, so a stored value that changes while the overlay is
  // open does not move the draft.
  const [isNew, setIsNew] = useState(props.isNew);
  const [showArchived, setShowArchived] = useState(props.showArchived);
  const [documentsSort, setSort] = useState(props.documentsSort);
  // A one-off command with no stored value behind it: it starts off at each mount and can be
  // switched back before Apply without effect.
  const [markAll, setMarkAll] = useState(false);

  // The comparison is with the props at the time of the press. If isNew came in as false and was
  // set to true and back again, it equals the prop and its setter is not called.
  const apply = () => {
    if (isNew !== props.isNew) props.setNewDocumentsFilter({ isNew });
    if (showArchived !== props.showArchived) props.setArchivedDocumentsFilter({ showArchived });
    if (documentsSort !== props.documentsSort) props.setDocumentsSort({ documentsSort });
    if (markAll) props.markAllAsRead();
    // Stands outside the conditions, so Apply closes the overlay even when nothing was changed.
    props.closeFilter();
  };

  // The first two checkboxes show one boolean from both sides. Each handler sets a fixed value, so
  // pressing the ticked one again leaves it ticked, while the archived checkbox and the switch
  // flip theirs.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.secondaryBackgroundColor }]}
      testID="documents.filter"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <HovaroCheckbox
          value={!isNew}
          onValueChange={() => setIsNew(false)}
          title={translate('community.documents.filter.all')}
          testID="documents_filter_all"
        />
        <HovaroCheckbox
          value={isNew}
          onValueChange={() => setIsNew(true)}
          title={translate('community.documents.filter.new')}
          testID="documents_filter_new"
        />
        <HovaroCheckbox
          value={showArchived}
          onValueChange={() => setShowArchived(!showArchived)}
          title={translate('documents.showArchived')}
          testID="documents_show_archived"
        />
        {SORTS.map(({ sort, key, id }) => (
          <HovaroCheckbox
            key={sort}
            value={documentsSort === sort}
            onValueChange={() => setSort(sort)}
            title={translate(key)}
            testID={`documents.filter.${id}`}
          />
        ))}
        <View style={styles.switch}>
          <HovaroSwitch
            value={markAll}
            onValueChange={() => setMarkAll(!markAll)}
            disable={props.markAllAsReadDisable}
            title={translate('community.documents.filter.mark_all_as_read')}
            testID="documents.filter.markAll"
          />
        </View>
        <HovaroButton
          onClick={apply}
          style={styles.apply}
          accessibilityLabel={translate('apply_filters')}
          testID="documents.filter.apply"
        >
          <HovaroText
            title={translate('apply_filters')}
            style={fonts.button}
            color={colors.secondaryTextColor}
            selectable={false}
          />
        </HovaroButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above every row of the list it covers.
  overlay: { zIndex: 10, elevation: 10 },
  content: { paddingHorizontal, paddingVertical },
  switch: { paddingVertical: 16 },
  apply: { height: 52, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
