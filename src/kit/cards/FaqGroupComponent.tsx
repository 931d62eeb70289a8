/*
 * Lays out FAQ articles in two passes: first the groups in the order given, then the loose
 * articles. Both lists, and the items within each group, go through the same filter before they
 * are mapped, so the drawing code can read fields without checking entries. Each article is drawn
 * by FaqItem.
 */
import { StyleSheet, View } from 'react-native';

import { HovaroAccordion } from '@/kit/display/HovaroAccordion';
import type { FAQArticleInterface, Id } from '@/store/records';

import { FaqItem } from './FaqItem';

/** A group of FAQ articles; a group without an id is drawn without an accordion. */
export interface FaqGroup {
  /**
   * A falsy id, such as null or an empty string, means the items are drawn plainly, with no header
   * or indent.
   */
  id?: Id | string | null;
  title?: string;
  items?: FAQArticleInterface[] | null;
}

export interface FaqGroupComponentProps {
  groups?: FaqGroup[] | null;
  articlesWithoutGroups?: FAQArticleInterface[] | null;
  testID?: string;
}

/**
 * Turns bad input into a usable list: a non-array gives an empty one, and entries that are not
 * objects are dropped, so [a, null, 'x'] becomes [a].
 */
const listOf = <T,>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : [];

/** The FAQ list: each group under its accordion, then the articles that belong to none. */
export function FaqGroupComponent({ groups, articlesWithoutGroups, testID = 'faq' }: FaqGroupComponentProps) {
  return (
    <View testID={testID}>
      {listOf(groups).map((group, index) => {
        const items = listOf(group.items);
        // A group with nothing left after filtering shows no header either.
        if (items.length === 0) return null;
        // Id 7 gives `index-7`, while a group with a null id in third place gives `index-none-2`,
        // so several such groups keep distinct keys.
        const key = `index-${group.id ?? `none-${index}`}`;
        if (!group.id) {
          return (
            <View key={key} testID={`${testID}.${key}`}>
              {items.map((item) => (
                <FaqItem key={`item-${item.id}`} item={item} />
              ))}
            </View>
          );
        }
        return (
          <View key={key} testID={`${testID}.${key}`}>
            <HovaroAccordion title={group.title} showOpen testID={`${testID}.${key}.header`}>
              {items.map((item) => (
                <View key={`item-${item.id}`} style={styles.indent}>
                  <FaqItem item={item} />
                </View>
              ))}
            </HovaroAccordion>
          </View>
        );
      })}
      {listOf(articlesWithoutGroups).map((article) => (
        <View key={`article-${article.id}`} style={styles.indent}>
          <FaqItem item={article} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ indent: { paddingLeft: 16 } });
