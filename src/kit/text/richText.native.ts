import { createLazyPart } from '@/kit/lazy/lazyPart';

import * as RichText from './RichText';

// The device build carries the renderers from the start.
export const richText = createLazyPart(() => Promise.resolve(RichText), RichText);
