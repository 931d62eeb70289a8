import type { FAQArticleInterface, FAQGroupInterface, Id } from '@/store/records';

/** A group with its articles. */
export interface FaqGroupWithItems extends FAQGroupInterface {
  items: FAQArticleInterface[];
}

export interface FaqLists {
  groups: FaqGroupWithItems[];
  articlesWithoutGroups: FAQArticleInterface[];
}

/** The search starts at this many characters. */
export const FAQ_SEARCH_MIN = 3;

const isEmptyGroupId = (groupId: Id | null | undefined) =>
  groupId === null || groupId === undefined || groupId === 0;

/**
 * The stored articles by group, in stored order. An article whose group is not among the stored
 * groups is listed without a group, so no article goes unseen.
 */
export function buildFaqLists(
  articles: readonly FAQArticleInterface[],
  groups: readonly FAQGroupInterface[],
): FaqLists {
  const known = new Set(groups.map((group) => group?.id));
  const articlesWithoutGroups = articles.filter(
    (article) => isEmptyGroupId(article?.groupId) || !known.has(article.groupId),
  );
  if (articles.length === 0) return { groups: [], articlesWithoutGroups };
  return {
    groups: groups.map((group) => ({
      ...group,
      items: articles.filter((article) => !isEmptyGroupId(article?.groupId) && article.groupId === group.id),
    })),
    articlesWithoutGroups,
  };
}

const contains = (value: unknown, term: string) =>
  typeof value === 'string' && value.toLowerCase().includes(term);

/**
 * The lists a term shows: all of them below three characters; otherwise the grouped articles
 * whose title or text holds the term (groups left empty drop out) and the ungrouped ones whose
 * title holds it.
 */
export function searchFaq(lists: FaqLists, term: string): FaqLists {
  if (term.length < FAQ_SEARCH_MIN) return lists;
  const wanted = term.toLowerCase();
  return {
    groups: lists.groups
      .map((group) => ({
        id: group.id,
        title: group.title,
        items: group.items.filter(
          (article) => contains(article.title, wanted) || contains(article.text, wanted),
        ),
      }))
      .filter((group) => group.items.length > 0),
    articlesWithoutGroups: lists.articlesWithoutGroups.filter((article) => contains(article.title, wanted)),
  };
}
