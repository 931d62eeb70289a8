/*
 * Shows the form for the chosen ticket type and passes its answers on to the preview step. The
 * body takes the type and the units from the store and hands them to a redux-form component, whose
 * fields are built from the type. Effects clear files left by an earlier form, keep the chosen
 * unit valid and ask before the wizard is dragged away. Continuing writes answers, unit and the
 * new status to the store before navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { change, Field, getFormValues, reduxForm, type InjectedFormProps } from 'redux-form';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { translate } from '@/i18n';
import { FaqItem, HovaroButton, HovaroText, RenderDropdown, useAppTheme } from '@/kit';
import dialog from '@/platform/dialog';
import type { FAQArticleInterface, TicketTypeInterface, UnitInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { serviceActions, TICKET_FORM } from '@/store/service/actions';

import { ticketPreviewRoute } from './routes';
import { answersOf, fieldsOf, getFieldByType, validate, type TicketFormValues } from './ticketFields';
import { TicketTypeIcon } from './TicketTypeIcon';

/**
 * One shared array rather than a new [] at each draw: units is a dependency of an effect, which
 * would otherwise run again after every draw.
 */
const NO_UNITS: UnitInterface[] = [];
const NO_ARTICLES: FAQArticleInterface[] = [];

interface FormProps {
  ticketType: TicketTypeInterface | null;
  units: UnitInterface[];
}

/**
 * Ids are compared as text, so 7 matches "7". A missing or empty id matches nothing, not even
 * another missing one; otherwise a form without a unit would seem to have a valid choice.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

function TicketForm({
  ticketType,
  units,
  handleSubmit,
}: FormProps & InjectedFormProps<TicketFormValues, FormProps>) {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const storedArticles = useSelector((state: RootState) => state.information?.faqArticles);
  const articles = Array.isArray(storedArticles) ? storedArticles : NO_ARTICLES;
  // Each upload field tells whether it uploads; "Continue" waits for all of them.
  const [uploading, setUploading] = useState<Record<string, boolean>>({});
  // One field still uploading is enough to disable the button.
  const busy = Object.values(uploading).some(Boolean);
  const fields = useMemo(() => fieldsOf(ticketType), [ticketType]);
  // Each field keeps the same setter until the ticket type changes, so drawing the form again does
  // not hand the upload fields a new function each time.
  const loadingSetters = useMemo(
    () =>
      new Map(
        fields.map((field) => {
          const id = String(field.id);
          // Returning the same object when nothing changed lets React skip the update. On empty
          // flags, true for field 12 gives { "12": true }, and a second true leaves that object as
          // it is.
          const setter = (loading: boolean) =>
            setUploading((flags) => (flags[id] === loading ? flags : { ...flags, [id]: loading }));
          return [id, setter] as const;
        }),
      ),
    [fields],
  );
  // Stands in when no setter is found under a field's id, so getFieldByType gets a function in
  // either case.
  const noLoading = useCallback(() => {}, []);

  // A new form has none of the files a closed one uploaded: the summary must not show them.
  useEffect(() => {
    // Reads the store directly instead of through a selector: the clearing has to happen once,
    // when the form opens. If it followed the attachment list, it would run again on every upload
    // and delete the files just added.
    for (const attachment of store.getState().service?.createTicket?.attachments ?? [])
      dispatch(serviceActions.removeAttachment({ id: attachment.id }));
  }, [dispatch, store]);

  // The community's units may change while the form is open: a unit is chosen for the user only
  // when none is, or the chosen one is gone; the answers stay.
  useEffect(() => {
    // Read at the moment the units change, so the user's own choice does not trigger the effect.
    // The values can be undefined while the form is not yet registered.
    const values = (getFormValues(TICKET_FORM)(store.getState()) ?? {}) as TicketFormValues;
    const chosen = values.unitId;
    // With units 7 and 9, a chosen "7" stays. If the units become 9 and 12, it is gone and 9 is
    // chosen. An empty list changes nothing.
    if (units.length === 0 || units.some((unit) => sameId(unit?.id, chosen))) return;
    dispatch(change(TICKET_FORM, 'unitId', units[0]?.id) as unknown as { type: string });
  }, [dispatch, store, units]);

  // Dragging the wizard away asks first; the wizard's own back and close ask their own question.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a pop of the stack is held up; a removal through another kind of action passes
        // without the question.
        if (event.data.action.type !== 'POP') return;
        // At status 4 the wizard can be left without a question. The status is read from the store
        // when the event comes, so the listener need not be attached again at each step.
        if (store.getState().service?.createTicket?.createTicketStatus === 4) return;
        // The removal has to be stopped before the dialog opens, because the event is over by the
        // time the user answers.
        event.preventDefault();
        dialog.alert(translate('discard_changes'), translate('unsaved_warnings'), [
          { text: translate('unsaved_not_leave'), style: 'cancel' },
          {
            text: translate('discard'),
            style: 'destructive',
            // Sends the very action that was stopped. React Navigation remembers on it that this
            // route was already asked, so the listener does not stop it a second time.
            onPress: () => navigation.dispatch(event.data.action),
          },
        ]);
      }),
    [navigation, store],
  );

  // Runs only when validate finds no errors, as handleSubmit calls it with the form's values. The
  // data and the status are stored before the navigation, so the next screen and the header, which
  // draws its step from the status, find them in place.
  const proceed = (values: TicketFormValues) => {
    dispatch(serviceActions.setTicketData({ fields: answersOf(values), unitId: values.unitId as never }));
    dispatch(serviceActions.setCreateTicketStatus({ status: 3 }));
    Keyboard.dismiss();
    navigate(ticketPreviewRoute.name);
  };

  // Articles without a ticket type id are left out, since sameId never matches a missing id.
  const hints = ticketType ? articles.filter((article) => sameId(article?.ticketTypeId, ticketType.id)) : [];
  const next = translate('manager_import.next_step');

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={{ backgroundColor: colors.white }}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        testID="createTicket.screen"
      >
        <View>
          {ticketType ? (
            <View style={styles.recap} testID="createTicket.type">
              <View style={[styles.plate, { backgroundColor: colors.defaultBackgroundColor }]}>
                <TicketTypeIcon icon={ticketType.icon} size={24} iconColor={colors.defaultTextColor} />
              </View>
              <HovaroText
                title={typeof ticketType.name === 'string' ? ticketType.name : ''}
                style={[fonts.h4, styles.typeName]}
                color={colors.primary}
                testID="createTicket.type.name"
              />
            </View>
          ) : null}
          {units.length > 1 ? (
            <View style={styles.block} testID="createTicket.unit">
              <HovaroText title={translate('ticket.label_unit')} style={[fonts.label, styles.unitLabel]} />
              <Field
                name="unitId"
                component={RenderDropdown}
                backgroundColor={colors.secondaryBackgroundColor}
                testID="createTicket.unit.dropdown"
              >
                {units.map((unit) => ({
                  label: typeof unit?.name === 'string' ? unit.name : '',
                  value: unit?.id,
                }))}
              </Field>
            </View>
          ) : null}
          {hints.map((article, index) => (
            <View key={`hint-${String(article.id)}-${index}`} style={styles.hint}>
              <FaqItem item={article} testID={`createTicket.hint.${String(article.id)}`} />
            </View>
          ))}
          {fields.map((field) =>
            getFieldByType(field, theme, loadingSetters.get(String(field.id)) ?? noLoading),
          )}
        </View>
        <View style={styles.buttonArea}>
          <HovaroButton
            onClick={handleSubmit(proceed)}
            isDisabled={busy}
            backgroundColor={colors.white}
            borderColor={colors.primary}
            borderWidth="1"
            style={[styles.button, { shadowColor: colors.black }]}
            accessibilityLabel={next}
            testID="createTicket.continue"
          >
            <HovaroText title={next} style={fonts.button} color={colors.primary} selectable={false} />
          </HovaroButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Created once at module level; wrapping inside a component would make a new type at each draw and
 * remount the form. The name is the one the unit effect uses to read and change values.
 */
const ConnectedTicketForm = reduxForm<TicketFormValues, FormProps>({ form: TICKET_FORM, validate })(
  TicketForm,
);

/** The second step of the wizard: the chosen type's own form, the unit and the type's hints. */
function CreateTicketBody() {
  const ticketType = useSelector((state: RootState) => state.service?.createTicket?.ticketType ?? null);
  const storedUnits = useSelector((state: RootState) => state.community?.units);
  const units = Array.isArray(storedUnits) ? storedUnits : NO_UNITS;
  // The first unit is chosen at first; with one unit, no unit field shows and that one is sent.
  const firstUnit = units[0]?.id;
  // redux-form applies these when the form is first set up and by default ignores later ones,
  // which is why a unit that disappears afterwards is replaced by the effect in the form. Without
  // units the form starts with no unitId.
  const initialValues = useMemo(() => (firstUnit === undefined ? {} : { unitId: firstUnit }), [firstUnit]);
  return <ConnectedTicketForm ticketType={ticketType} units={units} initialValues={initialValues} />;
}

export function CreateTicketScreen() {
  return withContentSafeArea(<CreateTicketBody />);
}

/**
 * The page grows to at least the height of the scroll view and spreads its two parts, so a short
 * form still has the button at the bottom while a long one pushes it down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, justifyContent: 'space-between', padding: paddingHorizontal },
  recap: { flexDirection: 'row', alignItems: 'center', paddingVertical },
  plate: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  typeName: { marginLeft: 8, flexShrink: 1 },
  block: { paddingVertical },
  unitLabel: { marginBottom: 8 },
  hint: { paddingStart: 21, paddingEnd: 22, paddingVertical: 8 },
  buttonArea: { paddingTop: paddingVertical },
  button: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
