export { getDate } from './getDate';
export { getTextWithoutHtmlTeg, decodedHtmlEntities } from './html';
export { getWindowWidth } from './getWindowWidth';
export { validateEmail } from './validateEmail';
