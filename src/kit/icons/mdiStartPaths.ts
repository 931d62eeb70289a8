// Made by scripts/icons.ts from @mdi/js 7.4.47 (Apache-2.0, Pictogrammers): the path data of
// the icons the app imports from here. Do not edit; run `npm run icons` after a change of imports.
export const mdiCheck = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z';
export const mdiLoading = 'M12,4V2A10,10 0 0,0 2,12H4A8,8 0 0,1 12,4Z';
