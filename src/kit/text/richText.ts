import { createLazyPart } from '@/kit/lazy/lazyPart';

// The HTML and markdown renderers (with their entity tables and parsers) are a chunk of their
// own in the browser, loaded when the first such text is drawn.
export const richText = createLazyPart(() => import('./RichText'));
