// The posts and the bulletin board: the posts tab, the board, a post's details, a new post and
// the full-screen picture.
export { default as BulletinBoardPostDetailsStack } from '@/features/community/BulletinBoardPostDetailsStack';
export { default as BulletinBoardStack } from '@/features/community/BulletinBoardStack';
export { default as CreatePostStack } from '@/features/community/CreatePostStack';
export { default as FullScreenImageStack } from '@/features/community/FullScreenImageStack';
export { default as OfficialPostDetailsStack } from '@/features/community/OfficialPostDetailsStack';
export { default as PostsStack } from '@/features/community/PostsStack';
// The ticket wizard and the new post draw the form library's fields: its reducer comes along.
export { reducer as formReducer } from 'redux-form';
