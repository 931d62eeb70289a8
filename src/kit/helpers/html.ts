import { Parser } from 'htmlparser2';

// A tag is the shortest run from "<" to the next ">"; it may span line feeds, but no other line break.
const TAG = /<[^>\r\u2028\u2029]*>/g;

/** The text without its HTML tags; character references and a lone "<" stay as they are. */
export function getTextWithoutHtmlTeg(text?: string | null): string {
  if (typeof text !== 'string') return '';
  return text.replace(TAG, '');
}

/**
 * The text with its HTML character references decoded, read as the content of a page's body: the text
 * up to its first tag. Only the tokenizer runs, so nothing in the text is ever loaded or executed.
 */
export function decodedHtmlEntities(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  let decoded = '';
  let done = false;
  const stop = () => {
    done = true;
  };
  const parser = new Parser(
    {
      ontext(chunk) {
        if (!done) decoded += chunk;
      },
      onopentagname: stop,
      onclosetag: stop,
      oncomment: stop,
      onprocessinginstruction: stop,
      oncdatastart: stop,
    },
    { decodeEntities: true },
  );
  parser.write(text);
  parser.end();
  return decoded;
}
