import { defineRoute } from '@/core/navigation';

export const postsRoute = defineRoute('Posts', 'posts.self');
export const officialPostDetailsRoute = defineRoute('OfficialPostDetails', 'posts.self');
export const bulletinBoardPostDetailsRoute = defineRoute('BulletinBoardPostDetails', 'bulletinboard.self');
export const bulletinBoardRoute = defineRoute('BulletinBoard', 'bulletinboard.self');
export const createPostRoute = defineRoute('CreatePost', 'post.create.new');
// The full-screen picture has no title of its own: the empty text, not a key.
export const fullScreenImageRoute = defineRoute('FullScreenImage', null);
