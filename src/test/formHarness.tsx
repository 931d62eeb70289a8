// A store-backed form around one field, as the app's forms place the renderers.
import { type ComponentType, type ReactNode } from 'react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { renderWithProviders, type TestStore } from '@/test/renderWithProviders';

export interface FieldSpec {
  name: string;
  component: ComponentType<never>;
  props?: Record<string, unknown>;
  children?: unknown;
}

/** A form named `form` drawing the given fields; `initialValues` as a form would give them. */
export function makeForm(form: string, fields: FieldSpec[]) {
  function Fields(_props: InjectedFormProps) {
    return (
      <>
        {fields.map(({ name, component, props, children }) => (
          <Field key={name} name={name} component={component as ComponentType} {...props}>
            {children as ReactNode}
          </Field>
        ))}
      </>
    );
  }
  return reduxForm<Record<string, unknown>>({ form })(Fields);
}

export function renderForm(
  forms: { form: string; fields: FieldSpec[]; initialValues?: Record<string, unknown> }[],
  store?: TestStore,
) {
  const drawn = forms.map(({ form, fields, initialValues }) => {
    const Form = makeForm(form, fields);
    return <Form key={form} initialValues={initialValues} />;
  });
  return renderWithProviders(<>{drawn}</>, { store });
}

/** The values the store holds for a form. */
export const valuesOf = (store: TestStore, form: string) =>
  (store.getState().form as Record<string, { values?: Record<string, unknown> }>)[form]?.values ?? {};
