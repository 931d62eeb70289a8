/*
 * Checks how the path of a push notification is read into a community id and a screen to open, and
 * how `hasWord` finds a word in a path. The first table separates two kinds of failure: `null`
 * when no community can be read, and `open: null` when the community is known but nothing in it
 * can be opened.
 */
import { hasWord, readNotificationUrl } from '../pushNotificationUrl';

describe('the path of a push notification', () => {
  // Paths run community, area, page, item. "documents" wins over "posts" even when it comes later
  // and an item id is present. Community ids must be plain digits: a lenient reading would turn
  // "12x" into 12 and "1e2" into 100, and so pick a wrong community.
  it.each<[string, unknown, ReturnType<typeof readNotificationUrl>]>([
    ['the inbox', '/c/101/notifications/x/7', { communityId: 101, open: { route: 'Inbox' } }],
    ['the requests tab', '/c/201/service/tickets/3200', { communityId: 201, open: { route: 'Requests' } }],
    ['chat opens nothing', '/c/101/chat/threads/4', { communityId: 101, open: null }],
    [
      'a bulletin-board post',
      '/c/101/neighbourhood/bulletinboard/101701',
      {
        communityId: 101,
        open: {
          route: 'BulletinBoardPostDetails',
          screen: 'BulletinBoardPostDetails',
          params: { postId: 101701 },
        },
      },
    ],
    ['neighbourhood without the board', '/c/101/neighbourhood/events/5', { communityId: 101, open: null }],
    [
      'an official post',
      '/c/101/info/posts/101001',
      {
        communityId: 101,
        open: { route: 'OfficialPostDetails', screen: 'OfficialPostDetails', params: { postId: 101001 } },
      },
    ],
    [
      'documents before posts',
      '/c/101/info/posts/9/documents',
      { communityId: 101, open: { route: 'DocumentsMain' } },
    ],
    ['"posts" only inside a longer word', '/c/101/info/my_posts/9', { communityId: 101, open: null }],
    ['"documents" joined by a digit', '/c/101/info/documents2/9', { communityId: 101, open: null }],
    [
      '"posts" after a hyphen is a word',
      '/c/101/info/news-posts/9',
      {
        communityId: 101,
        open: { route: 'OfficialPostDetails', screen: 'OfficialPostDetails', params: { postId: 9 } },
      },
    ],
    ['a post without a plain item id', '/c/101/info/posts/9a', { communityId: 101, open: null }],
    ['an unknown area', '/c/101/bookings/x/1', { communityId: 101, open: null }],
    ['no area', '/c/101', { communityId: 101, open: null }],
    ['a community that is no plain number', '/c/12x/notifications/x/1', null],
    ['a community in exponent form', '/c/1e2/notifications/x/1', null],
    ['a community with a sign', '/c/-101/notifications/x/1', null],
    ['no community segment', '/c', null],
    ['an empty path', '', null],
    ['no path', undefined, null],
    ['a path that is no text', { url: '/c/101/notifications' }, null],
  ])('%s', (_case, path, expected) => {
    expect(readNotificationUrl(path)).toEqual(expected);
  });

  // A slash, a dot or either end of the path bounds a word; a letter or an underscore joined to it
  // does not.
  it.each([
    ['posts', '/a/posts', true],
    ['posts', '/a/posts/', true],
    ['posts', 'posts', true],
    ['posts', '/a/reposts', false],
    ['posts', '/a/postsx', false],
    ['posts', '/a/_posts', false],
    ['posts', '/a/ünposts', false],
    ['posts', '/a/posts.html', true],
  ])('"%s" stands alone in %s: %s', (word, path, expected) => {
    // The function takes the path first, while the rows put the word first so that the test names
    // read well.
    expect(hasWord(path, word)).toBe(expected);
  });
});
