import { translate } from '@/i18n';

/**
 * A form's validation messages, given as translation keys, in the user's language: the kit's text
 * fields show a field's message as it stands.
 */
export function translatedMessages<Field extends string>(
  messages: Partial<Record<Field, string>>,
): Partial<Record<Field, string>> {
  return Object.fromEntries(
    Object.entries(messages).map(([field, key]) => [field, translate(key as string)]),
  ) as Partial<Record<Field, string>>;
}
