/*
 * Runs buildFaqLists and searchFaq over one small set of groups and articles. Both suites pass
 * their results through ids, so most expectations compare only which articles land where and in
 * what order. The search cases start from lists built by buildFaqLists, so a grouping fault would
 * show up there as well.
 */
import { buildFaqLists, searchFaq } from '../faqLists';

const groups = [
  { id: 1, title: 'Living' },
  { id: 2, title: 'Costs' },
  { id: 3, title: 'Empty' },
];
/**
 * Articles 13, 14 and 15 reach the ungrouped list in three ways: a null group, group 0 and an id
 * that no group has.
 */
const articles = [
  { id: 10, title: 'Radiators', text: 'How to bleed the heating', groupId: 1 },
  { id: 11, title: 'Balcony', text: 'Barbecues are allowed', groupId: 1 },
  { id: 12, title: 'Service charges', text: 'Due in spring', groupId: 2 },
  { id: 13, title: 'Keys', text: 'Heating keys too', groupId: null },
  { id: 14, title: 'Heat meters', text: '', groupId: 0 },
  { id: 15, title: 'Lost group', text: 'heating', groupId: 99 },
];
const ids = (lists: ReturnType<typeof buildFaqLists>) => ({
  groups: lists.groups.map((group) => [group.id, group.items.map((item) => item.id)]),
  without: lists.articlesWithoutGroups.map((item) => item.id),
});

describe('the FAQ lists', () => {
  it('puts each article under its group, keeps empty groups and lists the rest without group', () => {
    expect(ids(buildFaqLists(articles, groups))).toEqual({
      groups: [
        [1, [10, 11]],
        [2, [12]],
        [3, []],
      ],
      // An article of an unknown group is shown rather than lost.
      without: [13, 14, 15],
    });
  });

  it('has no groups without articles', () => {
    expect(buildFaqLists([], groups)).toEqual({ groups: [], articlesWithoutGroups: [] });
  });
});

describe('the FAQ search', () => {
  const lists = buildFaqLists(articles, groups);
  // "he" is under the three-character minimum, so the lists come back whole. With "heat", 13 and
  // 15 drop out because only their texts match.
  it.each([
    ['', ids(lists)],
    ['he', ids(lists)],
    // Grouped articles by title or text; ungrouped ones by title only.
    ['heat', { groups: [[1, [10]]], without: [14] }],
    ['HEAT', { groups: [[1, [10]]], without: [14] }],
    ['spring', { groups: [[2, [12]]], without: [] }],
    ['nothing like it', { groups: [], without: [] }],
  ])('%p', (term, expected) => {
    expect(ids(searchFaq(lists, term))).toEqual(expected);
  });
});
