/*
 * Toggles the stored flag that decides whether the documents filter is mounted. The button keeps
 * no open state of its own, so it and the overlay, which reads the same flag, stay in step.
 */
import { useDispatch, useSelector } from 'react-redux';

import { HeaderButton } from '@/core/frame';
import { translate } from '@/i18n';
import { SVGManager, useAppTheme } from '@/kit';
import { informationActions } from '@/store/information/actions';
import type { RootState } from '@/store/rootReducer';

/** The header's filter mark: opens the filter over the list, and closes it without applying. */
export function DocumentFilterButton() {
  const dispatch = useDispatch();
  const { colors } = useAppTheme();
  // A press sends the opposite of this value: true here dispatches false, which unmounts the
  // filter.
  const isOpen = useSelector((state: RootState) => state.information.isDocumentFilterOpened);
  return (
    <HeaderButton
      onPress={() => dispatch(informationActions.setOpenDocumentFilter({ isOpen: !isOpen }))}
      accessibilityLabel={translate('documents.filter')}
      testID="document_filter_button"
    >
      {SVGManager.getIconFactory(SVGManager.MANIFEST.FILTER)({
        width: 20,
        height: 20,
        color: colors.secondaryTextColor,
      })}
    </HeaderButton>
  );
}
