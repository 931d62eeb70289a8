/*
 * Draws one contact as a row and, when told it is open, puts buttons beside it that start a call
 * or a mail. The row holds no state: `open` comes in as a prop and a press only calls `onPress`,
 * so the owner of the list decides which row is open. The telephone and the e-mail each pass once
 * through an address helper, and that single result decides the mark, the chevron, the expanded
 * state and the button, and is also the link that gets opened. A call goes through a dialog first,
 * while a mail opens directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { HovaroAvatar, HovaroText, SVGManager, useAppTheme } from '@/kit';
import { accessibilityStateProps } from '@/kit/controls/accessibility';
import { openLink } from '@/kit/text/openLink';
import dialog from '@/platform/dialog';
import { mailAddress, telephoneAddress } from '@/platform/addresses';
import type { ContactInterface } from '@/store/records';

/**
 * `open` alone shows no button: the contact also needs a usable number or address. `testID` is the
 * prefix for the ids of the inner parts, so it has to differ from row to row.
 */
export interface ImportantContactRowProps {
  item: ContactInterface;
  open: boolean;
  onPress: () => void;
  withDivider?: boolean;
  testID: string;
}

const ICON = 18;
/**
 * Turns a missing or non-string field into an empty string, so the label filter and the
 * conditional lines below can drop it by a plain truth test.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Asks before dialling: the number, and whether to call the contact. */
function askToCall(name: string, number: string, address: string) {
  // Translated once, so the question and the confirming button use the same word.
  const call = translate('call');
  // The dialog shows the number as it is stored, while the link opened on confirmation is the
  // prepared address. Nothing is opened unless the second button is pressed.
  dialog.alert(` ${call} ${name} ?`, number, [
    { text: translate('no'), style: 'cancel' },
    { text: call, onPress: () => openLink(address) },
  ]);
}

// The lines wrap rather than cut a long name or company short, also beside the open row's buttons.

/**
 * One contact: avatar, name, company and responsibility, with marks for the ways to reach them; a
 * press opens the row to offer the call and the mail. A number or address that cannot be one
 * shows neither its mark nor its button.
 */
export function ImportantContactRow({
  item,
  open,
  onPress,
  withDivider = true,
  testID,
}: ImportantContactRowProps) {
  const { colors, fonts } = useAppTheme();
  const name = text(item.name);
  const company = text(item.company);
  const responsibility = text(item.responsibilityName);
  // A falsy result means the number cannot be dialled. "Tel. 030 / 555 01-99" gives
  // tel:0305550199, while "Zentrale", having no digit, counts as no telephone at all.
  const telephone = telephoneAddress(item.telephone);
  const mail = mailAddress(item.email);
  // The id is appended to the row's own, as in contacts.row.1.mailIcon, so a mark can be found per
  // row.
  const icon = (iconName: string, color: string, id: string) => (
    <View testID={`${testID}.${id}`}>
      {SVGManager.getIconFactory(iconName)({ width: ICON, height: ICON, color })}
    </View>
  );

  // The call and mail buttons are siblings of the main pressable, not children, so pressing one
  // does not also toggle the row. `expanded` is left undefined for a contact without any way to
  // reach it, since opening that row reveals nothing.
  return (
    <View>
      <View style={[styles.row, { backgroundColor: colors.white }]}>
        <Pressable
          style={styles.main}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={[name, company, responsibility].filter(Boolean).join(', ')}
          {...accessibilityStateProps({ expanded: telephone || mail ? open : undefined })}
          testID={testID}
        >
          <HovaroAvatar
            name={name}
            width={40}
            height={40}
            borderRadius={20}
            backgroundColor={colors.white}
            borderColor={colors.grayMedium}
            textColor={colors.primary}
            textSize={14}
            accessibilityLabel=""
          />
          <View style={styles.column}>
            <View style={styles.lines}>
              <HovaroText title={name} style={fonts.label} testID={`${testID}.name`} />
              {company ? (
                <HovaroText title={company} style={fonts.copy_small} color={colors.grayDark} />
              ) : null}
              {responsibility ? (
                <HovaroText title={responsibility} style={fonts.copy_small} color={colors.grayDark} />
              ) : null}
            </View>
            <View style={styles.icons}>
              {telephone ? icon(SVGManager.MANIFEST.PHONE, colors.defaultTextColor, 'phoneIcon') : null}
              {mail ? icon(SVGManager.MANIFEST.EMAILICON, colors.defaultTextColor, 'mailIcon') : null}
              {telephone || mail ? icon(SVGManager.MANIFEST.CHEVRONLEFT, colors.primary, 'chevron') : null}
            </View>
          </View>
        </Pressable>
        {open && telephone ? (
          <Pressable
            style={[styles.action, { backgroundColor: colors.primary }]}
            onPress={() => askToCall(name, text(item.telephone), telephone)}
            accessibilityRole="button"
            accessibilityLabel={`${translate('call')} ${name}`}
            testID={`${testID}.call`}
          >
            <HovaroText
              title={translate('call')}
              style={fonts.button}
              color={colors.secondaryTextColor}
              selectable={false}
            />
          </Pressable>
        ) : null}
        {open && mail ? (
          <Pressable
            style={[styles.action, { backgroundColor: colors.gray3 }]}
            onPress={() => openLink(mail)}
            accessibilityRole="button"
            accessibilityLabel={`${translate('mail')} ${name}`}
            testID={`${testID}.mail`}
          >
            <HovaroText title={translate('mail')} style={fonts.button} selectable={false} />
          </Pressable>
        ) : null}
      </View>
      {withDivider ? (
        <View
          style={[styles.divider, { backgroundColor: colors.secondaryBorderColor }]}
          testID={`${testID}.divider`}
        />
      ) : null}
    </View>
  );
}

/**
 * `main` takes the width the buttons leave over, and `lines` does the same beside the marks, so
 * text wraps there. `row` sets no alignItems, so the buttons stretch to the height of the wrapped
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  action: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 14, minWidth: 64 },
  divider: { height: 1, marginHorizontal: 16 },
});
