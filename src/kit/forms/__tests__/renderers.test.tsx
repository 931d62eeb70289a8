/*
 * Mounts the field renderers in redux-form forms and checks what they draw and what reaches the
 * store. In the input tests renderForm mounts a form described by its name, fields and initial
 * values, an event is fired at an element found by its testID, and valuesOf reads the form's
 * values back. A test that reads or dispatches makes its own store and hands it to renderForm, so
 * both sides see the same state. The message tests reach their states by dispatching redux-form
 * actions instead of by user input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { reset } from 'redux-form';

import { lightTheme } from '@/kit/theme';
import { drawnOpacity, LEGIBLE_CONTRAST, textContrast } from '@/test/contrast';
import { renderForm, valuesOf } from '@/test/formHarness';
import { makeTestStore } from '@/test/store';

import { RenderCheckBox } from '../RenderCheckBox';
import { RenderDocumentField } from '../RenderDocumentField';
import { RenderDropdown } from '../RenderDropdown';
import { RenderNumberField } from '../RenderNumberField';
import { RenderTextBox } from '../RenderTextBox';
import { RenderTextField } from '../RenderTextField';

// Jest hoists this call above the imports, so modules loaded by them already get the fake; the
// factory must require it itself because imported names are not bound yet.
jest.mock('@/platform/network', () => require('@/test/fakeNetwork'));

// The inputs ease their labels; the clock is the test's, and runs out before each test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Waiting timers must run while the fake clock is still installed, and inside act because they
  // may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const textRenderers = [
  ['RenderTextField', RenderTextField],
  ['RenderTextBox', RenderTextBox],
  ['RenderNumberField', RenderNumberField],
] as const;

describe('text renderers', () => {
  it.each(textRenderers)(
    '%s shows the initial value, gives each keystroke to the field and empties on reset',
    (_name, component) => {
      const store = makeTestStore();
      renderForm(
        [
          {
            form: 'register',
            fields: [
              {
                name: 'firstName',
                component: component as never,
                props: { testID: 'field', placeholder: 'First name' },
              },
            ],
            initialValues: { firstName: 'Anna' },
          },
        ],
        store,
      );
      const input = screen.getByTestId('field');
      expect(input.props.value).toBe('Anna');
      fireEvent.changeText(input, 'Annalena');
      expect(valuesOf(store, 'register').firstName).toBe('Annalena');
      // Leaving the field marks it touched and keeps its text, although the phone's blur event carries none.
      fireEvent(input, 'blur', { nativeEvent: {} });
      expect(valuesOf(store, 'register').firstName).toBe('Annalena');
      act(() => {
        store.dispatch(reset('register') as unknown as { type: string });
      });
      // Reset goes back to the form's initial value, so the typed Annalena gives way to Anna and
      // not to an empty text.
      expect(screen.getByTestId('field').props.value).toBe('Anna');
    },
  );

  it.each(textRenderers)('%s draws its label dimmed, yet legible on the field', (_name, component) => {
    renderForm([
      {
        form: 'register',
        fields: [{ name: 'firstName', component: component as never, props: { placeholder: 'First name' } }],
      },
    ]);
    const label = screen.getByText('First name');
    // The label must be drawn below full opacity and still reach the contrast limit on the theme's
    // secondary background, so neither an undimmed label nor a too faint one passes.
    expect(drawnOpacity(label)).toBeLessThan(1);
    expect(textContrast(label, lightTheme.colors.secondaryBackgroundColor)).toBeGreaterThanOrEqual(
      LEGIBLE_CONTRAST,
    );
  });

  it('a number field keeps any text the numeric keyboard gives', () => {
    const store = makeTestStore();
    renderForm(
      [
        {
          form: 'createTicketForm',
          fields: [
            {
              name: 'field_3',
              component: RenderNumberField as never,
              props: { testID: 'n', decimalPlaces: 2 },
            },
          ],
        },
      ],
      store,
    );
    expect(screen.getByTestId('n').props.keyboardType).toBe('numeric');
    // The field holds the typed text itself, not a parsed number: the comma in 12,5 and the zeros
    // in 007 stay, a lone minus is accepted, and 1.234 keeps three decimals although decimalPlaces
    // is 2.
    for (const typed of ['12,5', '1.234', '-', '007']) {
      fireEvent.changeText(screen.getByTestId('n'), typed);
      expect(valuesOf(store, 'createTicketForm').field_3).toBe(typed);
    }
  });

  it('the text box stays 100 high until its content is, then grows with it', () => {
    renderForm([
      {
        form: 'createPost',
        fields: [{ name: 'content', component: RenderTextBox as never, props: { testID: 'box' } }],
      },
    ]);
    // The height of the nearest element around the input that has one: the input's box.
    const boxHeight = () => {
      // The walk starts at the parent, so a height set on the input itself is not mistaken for
      // that of its box.
      for (let node = screen.getByTestId('box').parent; node; node = node.parent) {
        const height = StyleSheet.flatten(node.props.style)?.height;
        if (height !== undefined) return height;
      }
      return undefined;
    };
    const grow = (height: number) =>
      fireEvent(screen.getByTestId('box'), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    expect(boxHeight()).toBe(100);
    // Below 100 the box ignores its content, so 99 still gives 100. From 100 on it is the
    // content's height plus 20: 100 gives 120 and 180 gives 200.
    grow(99);
    expect(boxHeight()).toBe(100);
    grow(100);
    expect(boxHeight()).toBe(120);
    grow(180);
    expect(boxHeight()).toBe(200);
  });
});

// In the last column null means that no error line is drawn, while an empty text means that the
// line is there but holds nothing, as with a touched checkbox without a message.
describe('the message under a field', () => {
  // [renderer, touched, message, what shows]
  it.each([
    ['RenderDropdown', true, 'Required', 'Required'],
    ['RenderDropdown', true, '', null],
    ['RenderDropdown', false, 'Required', null],
    ['RenderCheckBox', true, 'Required', 'Required'],
    ['RenderCheckBox', true, '', ''],
    ['RenderCheckBox', false, 'Required', null],
    ['RenderDocumentField', true, '', ''],
    ['RenderDocumentField', true, 'Required', 'Required'],
    ['RenderTextField', true, 'Required', 'Required'],
    ['RenderTextField', false, 'Required', 'Hint of the form'],
  ] as const)('%s touched %p with %j shows %p', (name, touched, message, shown) => {
    const components = { RenderDropdown, RenderCheckBox, RenderDocumentField, RenderTextField };
    const store = makeTestStore();
    renderForm(
      [
        {
          form: 'f',
          fields: [
            {
              name: 'x',
              component: components[name] as never,
              props: { testID: 'x', hint: 'Hint of the form' },
              children: [{ label: 'One', value: '1' }],
            },
          ],
        },
      ],
      store,
    );
    act(() => {
      // The error is placed in the form's state directly, keyed by the field name x; an empty
      // message becomes an empty error record, which is how a valid form looks.
      store.dispatch({
        type: '@@redux-form/UPDATE_SYNC_ERRORS',
        meta: { form: 'f' },
        payload: { syncErrors: message ? { x: message } : {} },
      });
      if (touched) store.dispatch({ type: '@@redux-form/TOUCH', meta: { form: 'f', fields: ['x'] } });
    });
    const errorLine = screen.queryByTestId('x.error');
    // The text field is checked by its visible text, since the hint stands there until a touched
    // field has a message. Its aria-invalid is true only in that case and otherwise undefined, not
    // false.
    if (name === 'RenderTextField') {
      expect(screen.getByText(shown as string)).toBeTruthy();
      expect(screen.getByTestId('x').props['aria-invalid']).toBe(
        touched && (message as string) !== '' ? true : undefined,
      );
    } else if (shown === null) {
      expect(errorLine).toBeNull();
    } else {
      expect(errorLine).toHaveTextContent(shown);
    }
  });
});

describe('choices', () => {
  it('the dropdown gives the field the chosen entry and the checkbox the opposite of its value', () => {
    const store = makeTestStore();
    renderForm(
      [
        {
          form: 'createTicketForm',
          fields: [
            {
              name: 'unitId',
              component: RenderDropdown as never,
              props: { testID: 'unit', placeholder: 'Select...' },
              children: [
                { label: 'Flat 1', value: 11 },
                { label: 'Flat 2', value: 12 },
              ],
            },
            {
              name: 'field_1',
              component: RenderCheckBox as never,
              props: { testID: 'flag', title: 'Urgent' },
            },
          ],
          initialValues: { unitId: 11 },
        },
      ],
      store,
    );
    expect(screen.getByText('Flat 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit.header'));
    // The option's testID ends in the entry's value, not its label, and the field receives the
    // number 12 itself, not its text.
    fireEvent.press(screen.getByTestId('unit.option.12'));
    expect(valuesOf(store, 'createTicketForm').unitId).toBe(12);

    // The checkbox has no initial value, so the first press turns undefined into true and the
    // second gives an explicit false.
    fireEvent.press(screen.getByTestId('flag'));
    expect(valuesOf(store, 'createTicketForm').field_1).toBe(true);
    fireEvent.press(screen.getByTestId('flag'));
    expect(valuesOf(store, 'createTicketForm').field_1).toBe(false);
  });
});
