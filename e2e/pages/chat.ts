/*
 * Gives the tests locators for the chat screens, from the home card through the list and a
 * conversation to the new group. The methods click and wait for nothing themselves; the test does
 * that with the locator returned. Most use one fixed test id, while messages and day titles are
 * found by a pattern because their ids hold positions.
 */
import type { Page } from '@playwright/test';

/** The house chat: the thread list, a conversation and the new group. */
export class ChatPages {
  constructor(private readonly page: Page) {}

  private id(testId: string) {
    return this.page.getByTestId(testId);
  }

  homeCard() {
    return this.id('home.card.chat.title');
  }

  list() {
    return this.id('chat.screen');
  }

  rowNames() {
    return this.id('chat_item_home_page.name');
  }

  /** The row of the thread named so. */
  row(name: string) {
    // hasText looks for a part of the row's whole text, ignoring case, so "Anna" also finds
    // "Annabel" or a row that mentions Anna elsewhere.
    return this.id('chat_item_home_page').filter({ hasText: name });
  }

  search() {
    // The new group's member search uses the same input id, so the search is narrowed to its
    // container.
    return this.id('chat.search').getByTestId('contacts_search_input');
  }

  listFailed() {
    return this.id('chat.list.failed');
  }

  listRetry() {
    return this.id('chat.list.failed.retry');
  }

  threadFailed() {
    return this.id('chat.thread.failed');
  }

  threadRetry() {
    return this.id('chat.thread.failed.retry');
  }

  addGroup() {
    return this.id('button_add_chat');
  }

  listBack() {
    return this.id('Chat.header.back');
  }

  conversation() {
    return this.id('privateMessage.screen');
  }

  conversationList() {
    return this.id('privateMessage.list');
  }

  stripName() {
    return this.id('privateMessage.strip.name');
  }

  /** The texts of the conversation's messages, oldest day first as they stand on screen. */
  messageTexts() {
    // Fits ids such as "privateMessage.day.0.message.2.bubble.text"; the anchors keep out longer
    // ids that merely contain this one.
    return this.page.getByTestId(/^privateMessage\.day\.\d+\.message\.\d+\.bubble\.text$/);
  }

  message(text: string) {
    // Matches a part of the text, so a short text can find several messages.
    return this.messageTexts().filter({ hasText: text });
  }

  dayTitles() {
    return this.page.getByTestId(/^privateMessage\.day\.\d+\.title$/);
  }

  composerInput() {
    return this.id('write_comment_text_input');
  }

  send() {
    return this.id('comment_send_button');
  }

  sendFailed() {
    return this.id('privateMessage.composer.failed');
  }

  conversationBack() {
    return this.id('privateMessage.header.back');
  }

  participantsButton() {
    return this.id('privateMessage.header.info');
  }

  participant(index: number) {
    // Takes a position in the list, whereas member and pickedMember take an id.
    return this.id(`privateMessage.participants.${index}`);
  }

  participantsClose() {
    return this.id('privateMessage.participants.close');
  }

  newGroup() {
    return this.id('createThread.screen');
  }

  member(id: number) {
    return this.id(`createThread.member.${id}`);
  }

  memberSearch() {
    return this.id('createThread.search').getByTestId('contacts_search_input');
  }

  pickedMember(id: number) {
    return this.id(`createThread.selected.${id}`);
  }

  groupAction() {
    return this.id('createThread.header.action');
  }

  groupMessage() {
    return this.id('createThread.message.input');
  }

  groupFailed() {
    return this.id('createThread.message.failed');
  }

  membersFailed() {
    return this.id('createThread.members.failed');
  }

  membersRetry() {
    return this.id('createThread.members.failed.retry');
  }
}
