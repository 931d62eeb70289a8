import { createLazyPart } from '../lazy/lazyPart';
import * as pictures from './pictures';

// The device build carries every picture from the start.
export const laterPictures = createLazyPart(() => Promise.resolve(pictures), pictures);
