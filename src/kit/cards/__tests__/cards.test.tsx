/*
 * Renders the card components and checks what reaches the screen and what a press sets off. Layout
 * and load events are fired by hand, because the test renderer measures nothing, so each case
 * picks the sizes a component reacts to. The file adapter is replaced by one pair of mock
 * functions which the tile and FAQ cases share; their recorded calls are cleared before each test,
 * while their default answers stay. Elements are mostly found by ids built from a base id, such as
 * `item.body` or `tile.placeholder`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, Linking, StyleSheet } from 'react-native';

import { TextType } from '@/kit/text/HovaroText';
import { lightTheme } from '@/kit/theme';
import files from '@/platform/files';
import { drawnIcons } from '@/test/drawnIcons';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Appointment } from '../Appointment';
import { Container } from '../Container';
import { FaqGroupComponent } from '../FaqGroupComponent';
import { FaqItem } from '../FaqItem';
import { FileAttachment } from '../FileAttachment';
import { HovaroItem } from '../HovaroItem';
import { ImageAttachment } from '../ImageAttachment';
import { PdfAttachment } from '../PdfAttachment';
import { Post } from '../Post';
import { PostComment } from '../PostComment';
import { Ticker } from '../Ticker';

// Jest lifts this call above the imports, so the factory has to create its mocks inside itself and
// cannot use variables of the module.
jest.mock('@/platform/files', () => {
  // The system says yes by default, so a press gets as far as `open`; a case that needs a refusal
  // overrides one single answer.
  const adapter = { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) };
  // The same two functions stand behind the default and the named exports, so a component and a
  // test share one call record whichever way they import them. `__esModule` makes the default
  // import resolve to the adapter itself.
  return { __esModule: true, default: adapter, ...adapter };
});

// Clearing drops the recorded calls but keeps the implementations given to `jest.fn`, so `canOpen`
// still answers true. Without it the exact call counts below would include presses from earlier
// tests.
beforeEach(() => jest.clearAllMocks());

/**
 * A layout event as a component receives it. The width is fixed at 300, because the cases using
 * this helper vary the height alone.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
// The measuring copy of a body is hidden from screen readers.
const hidden = { includeHiddenElements: true };
/**
 * A style prop may be a nested array; flattening merges it, the later entry winning, so a single
 * property can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The entry's optional parts, its inactive look, and the link that expands a body cut to a number
// of lines.
describe('HovaroItem', () => {
  // Each row gives the props, the ids that must be drawn and the ids that must be absent. The
  // first two rows belong together: a count left out draws nothing, while a count of 0 is still
  // drawn, so the component has to tell undefined from zero.
  it.each<[string, object, string[], string[]]>([
    ['no counts given', {}, [], ['item.attachmentsCount', 'item.commentsCount']],
    [
      'zero attachments',
      { attachmentsCount: 0, commentsCount: 3 },
      ['item.attachmentsCount', 'item.commentsCount'],
      [],
    ],
    [
      'an author and an icon',
      { author: { name: 'Anna Berg' }, icon: 'TICKET' },
      ['item.author'],
      ['item.icon'],
    ],
    ['an icon alone', { icon: 'TICKET' }, ['item.icon'], ['item.author']],
    ['a new entry', { isNew: true }, ['item.new'], []],
  ])('with %s', (_name, props, shown, hidden) => {
    renderWithProviders(<HovaroItem testID="item" title="Heating" {...props} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // Here `hidden` is the row's list of ids and shadows the query option of the same name.
    // `queryByTestId` is needed for absence, since `getByTestId` throws when it finds nothing.
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('shows the number 0 for zero attachments', () => {
    renderWithProviders(<HovaroItem testID="item" title="Heating" attachmentsCount={0} />);
    // The search is limited to the counter, so a 0 drawn elsewhere in the entry cannot satisfy it.
    expect(within(screen.getByTestId('item.attachmentsCount')).getByText('0')).toBeTruthy();
  });

  it('is drawn faded while inactive and still takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<HovaroItem testID="item" title="Old" isActive={false} onPress={onPress} />);
    expect(flat('item').opacity).toBe(0.7);
    // Fading is a matter of looks alone: the handler must still run, so an inactive entry may not
    // be disabled.
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalled();
  });

  it('cuts an overflowing body to its lines with a link that expands it for good', () => {
    renderWithProviders(
      <HovaroItem
        testID="item"
        title="News"
        text={'one two three four five'}
        numberOfLines={2}
        showMoreTitle="more"
      />,
    );
    // Two lines of 16 are shown; the whole body would take five.
    fireEvent(screen.getByTestId('item.body'), 'layout', layout(32));
    // The copy is laid out without a line limit, so its 80 against the 32 of the visible body
    // tells that three of five lines are cut. That difference brings up the link.
    fireEvent(screen.getByTestId('item.bodyMeasure', hidden), 'layout', layout(80));
    expect(
      within(screen.getByTestId('item.body')).getByText('one two three four five').props.numberOfLines,
    ).toBe(2);
    // Finding the link also proves that it appeared, since the query throws otherwise. After the
    // press it must be gone, with no way to fold the body again.
    fireEvent.press(screen.getByTestId('item.more'));
    expect(screen.queryByTestId('item.more')).toBeNull();
    // An undefined `numberOfLines` means the text has no limit, as opposed to a larger one.
    expect(
      within(screen.getByTestId('item.body')).getByText('one two three four five').props.numberOfLines,
    ).toBeUndefined();
  });

  // The platform may report the two layouts in either order, so the outcome must not depend on
  // which height comes last.
  it.each([
    ['the cut body first', ['item.body', 'item.bodyMeasure']],
    ['the full body first', ['item.bodyMeasure', 'item.body']],
  ])('shows the link when both layouts arrive in one batch, %s', (_name, order) => {
    renderWithProviders(
      <HovaroItem testID="item" title="News" text="one two three" numberOfLines={2} showMoreTitle="more" />,
    );
    const heights: Record<string, number> = { 'item.body': 32, 'item.bodyMeasure': 80 };
    // As the browser's resize observer and the device deliver them: one render for both.
    const handlers = order.map((id) => {
      // The handlers are read from the tree before any of them runs, so both belong to the same
      // render. One that compared its height with a value captured in that render would not see
      // what the other had just reported.
      const onLayout = screen.getByTestId(id, hidden).props.onLayout as (event: unknown) => void;
      return () => onLayout(layout(heights[id]));
    });
    // A single `act` keeps both state updates in one batch. Two `fireEvent` calls would render in
    // between and hide a comparison made with old state.
    act(() => handlers.forEach((handler) => handler()));
    expect(screen.getByTestId('item.more')).toBeTruthy();
  });

  it.each<[string, object]>([
    ['a body that fits', { numberOfLines: 2 }],
    ['no line limit', { numberOfLines: 0 }],
  ])('shows no link with %s', (_name, props) => {
    renderWithProviders(
      <HovaroItem testID="item" title="News" text="short" showMoreTitle="more" {...props} />,
    );
    // The test does not insist on a measuring copy being drawn. With one, both heights are 16, so
    // nothing is cut; without one, the body alone reports 80, and a tall body must not bring up
    // the link by itself.
    if (screen.queryByTestId('item.bodyMeasure', hidden)) {
      fireEvent(screen.getByTestId('item.body'), 'layout', layout(16));
      fireEvent(screen.getByTestId('item.bodyMeasure', hidden), 'layout', layout(16));
    } else {
      fireEvent(screen.getByTestId('item.body'), 'layout', layout(80));
    }
    expect(screen.queryByTestId('item.more')).toBeNull();
  });
});

/**
 * One attachment for each kind of tile: PDF, picture and plain file. `type` and `fileType` carry
 * the same value, so the list serves both the post and the comment, whichever field they read.
 */
const attachments = [
  {
    id: 1,
    name: 'plan.pdf',
    temporaryUrl: 'https://files.example/plan.pdf',
    fileType: 'application/pdf',
    type: 'application/pdf',
  },
  {
    id: 2,
    name: 'photo.jpg',
    temporaryUrl: 'https://files.example/photo.jpg',
    fileType: 'image/jpeg',
    type: 'image/jpeg',
  },
  {
    id: 3,
    name: 'notes.txt',
    temporaryUrl: 'https://files.example/notes.txt',
    fileType: 'text/plain',
    type: 'text/plain',
  },
];

// The caption and tiles of a post's attachments, and how its HTML body is drawn.
describe('Post', () => {
  const title = {
    postTitle: 'Water off',
    publicPostTitle: 'Official',
    descriptionTitle: 'Description',
    attachmentTitle: 'Files',
  };

  it('draws the attachments by the rule, keyed by id, with the image press', () => {
    const onPressImage = jest.fn();
    renderWithProviders(
      <Post
        title={title}
        author={{ name: 'Anna', roles: ['Board'] }}
        attachments={attachments}
        onPressImage={onPressImage}
      />,
    );
    expect(screen.getByText('Files')).toBeTruthy();
    expect(screen.getByText('Board')).toBeTruthy();
    // The id ends in the attachment's own id, 2, and not in its position in the list, which would
    // be 1.
    fireEvent.press(screen.getByTestId('post.attachments.attachment-2'));
    expect(onPressImage).toHaveBeenCalledWith('https://files.example/photo.jpg');
    expect(screen.getByTestId('post.attachments.attachment-2.picture')).toBeTruthy();
    // The PDF comes first in the list and still has no picture element, so the kind is chosen for
    // each attachment by its MIME type.
    expect(screen.queryByTestId('post.attachments.attachment-1.picture')).toBeNull();
  });

  // An empty list must count as no attachments, although `attachmentTitle` is given.
  it('shows neither the line nor the caption without attachments', () => {
    renderWithProviders(<Post title={title} attachments={[]} />);
    expect(screen.queryByTestId('post.attachmentTitle')).toBeNull();
    expect(screen.queryByText('Files')).toBeNull();
  });

  it('draws HTML through the renderer: no script, frame or handler reaches the screen', async () => {
    // The spy answers in place of the system, so pressing a link opens nothing and the address can
    // be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The renderer says it leaves the frame out.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(
      <Post
        title={title}
        showHtmlText
        text={
          '<p>Hello <b>all</b><script>steal()</script><iframe src="https://evil.example"></iframe>' +
          '<a href="javascript:steal()" onclick="steal()">bad link</a> <a href="https://ok.example">good link</a></p>'
        }
      />,
    );
    // The queries below stay inside the body, so the post's titles cannot affect them.
    const body = screen.getByTestId('post.body');
    expect(within(body).getByText('all')).toBeTruthy();
    // The pattern matches any text containing the word, so the source of the script may not show
    // up as plain text either.
    expect(within(body).queryByText(/steal/)).toBeNull();
    // No markup attribute (such as onclick) is handed to any element.
    expect(body.findAll((node) => Object.keys(node.props).some((name) => /^on[a-z]+$/.test(name)))).toEqual(
      [],
    );
    // The bad link goes first: `openURL` has to be still uncalled at this point, which could not
    // be checked after the good link had opened.
    fireEvent.press(within(body).getByText('bad link'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(within(body).getByText('good link'));
    // The address arrives in normalised form, with a slash after the host that the markup did not
    // have.
    expect(openURL).toHaveBeenCalledWith('https://ok.example/');
    // Clearing mocks before each test does not undo a spy, so both are restored here and later
    // tests get the real functions.
    openURL.mockRestore();
    warn.mockRestore();
  });
});

describe('PostComment', () => {
  it('reads the MIME type from `type`, and never shrinks (its 16 of padding counted)', () => {
    renderWithProviders(
      <PostComment
        author={{ name: 'Ben' }}
        text="Thanks"
        textType={TextType.TEXT}
        attachments={attachments}
        createdAt="today"
      />,
    );
    expect(screen.getByTestId('comment.attachments.attachment-2.picture')).toBeTruthy();
    // The minimum height is the tallest content so far plus 16. 120 gives 136; 80 would give 96,
    // so 136 stays; 200 raises it to 216.
    fireEvent(screen.getByTestId('comment.content'), 'layout', layout(120));
    expect(flat('comment').minHeight).toBe(136);
    fireEvent(screen.getByTestId('comment.content'), 'layout', layout(80));
    expect(flat('comment').minHeight).toBe(136);
    fireEvent(screen.getByTestId('comment.content'), 'layout', layout(200));
    expect(flat('comment').minHeight).toBe(216);
  });
});

// What picture, file and PDF tiles do when pressed, and when a picture tile shows its placeholder.
describe('attachment tiles', () => {
  it('a picture tile without its action takes no presses, and shows its placeholder until loaded', () => {
    renderWithProviders(<ImageAttachment testID="tile" name="p.jpg" uri="https://files.example/p.jpg" />);
    // No `onPress` is given, so the tile must report itself as disabled to assistive technology
    // too.
    expect(screen.getByTestId('tile').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('tile.placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('tile.picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('tile.placeholder')).toBeNull();
    // An error after a successful load brings the placeholder back, so the loaded state has to be
    // revocable.
    fireEvent(screen.getByTestId('tile.picture'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('tile.placeholder')).toBeTruthy();
  });

  // File and PDF tiles share one opening behaviour, so the same cases run against both components.
  describe.each([
    ['file', FileAttachment],
    ['PDF', PdfAttachment],
  ])('a %s tile', (_kind, Tile) => {
    // The first boolean is the tile's `canOpen` prop, the second whether `open` is expected. The
    // prop is separate from the adapter's function of the same name, which says yes in these rows.
    it.each<[string, string, boolean, boolean]>([
      ['opens a web address', 'https://files.example/a.pdf', true, true],
      ['ignores an address that is not http(s)', 'javascript:alert(1)', true, false],
      ['takes no press when it may not open', 'https://files.example/a.pdf', false, false],
    ])('%s', async (_name, uri, canOpen, opened) => {
      renderWithProviders(<Tile testID="tile" name="a.pdf" uri={uri} canOpen={canOpen} />);
      // The adapter's answer is awaited before `open` is called, so the asynchronous `act` lets
      // those promises settle. A check straight after the press would come too early and find no
      // call.
      await act(async () => fireEvent.press(screen.getByTestId('tile')));
      expect(files.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    });

    it('whose address the system cannot open does nothing', async () => {
      // The refusal holds for the next call alone; after it the default answer of true applies
      // again.
      (files.canOpen as jest.Mock).mockResolvedValueOnce(false);
      renderWithProviders(<Tile testID="tile" name="a.pdf" uri="https://files.example/a.pdf" />);
      await act(async () => fireEvent.press(screen.getByTestId('tile')));
      expect(files.open).not.toHaveBeenCalled();
    });
  });
});

// When the PDF preview gives way to the placeholder mark, and what a change of address does to
// that.
describe('PDF tiles', () => {
  const RULES = 'https://files.example/rules.pdf';
  // Reads the screen afresh on each call. The view is hidden by an opacity of 0 and stays mounted,
  // since it has to load the document to be able to report.
  const shown = () => ({
    placeholder: screen.queryByTestId('tile.placeholder') !== null,
    collapsed: flat('tile.view').opacity === 0,
  });

  it('shows the mark until the first page has loaded, and again after an error', () => {
    renderWithProviders(<PdfAttachment testID="tile" name="rules.pdf" uri={RULES} />);
    expect(screen.getByTestId('tile.view').props).toMatchObject({ uri: RULES, pages: 'first' });
    expect(shown()).toEqual({ placeholder: true, collapsed: true });
    fireEvent(screen.getByTestId('tile.view'), 'loadComplete', 1);
    expect(shown()).toEqual({ placeholder: false, collapsed: false });
    expect(flat('tile.view')).toMatchObject({ width: 75, height: 60, borderRadius: 4 });
    // A failure after a good load returns the tile to exactly its first state, mark shown and view
    // collapsed.
    fireEvent(screen.getByTestId('tile.view'), 'error', new Error('gone'));
    expect(shown()).toEqual({ placeholder: true, collapsed: true });
  });

  // A new address does not reset the loaded flag; it changes only when the view reports. This
  // avoids no flicker by accident: the mark stays away after the switch, appears on the error, and
  // then remains for the first address too until that one loads.
  it('keeps its flag for another address until that document reports', () => {
    const { rerender } = renderWithProviders(<PdfAttachment testID="tile" name="a.pdf" uri={RULES} />);
    fireEvent(screen.getByTestId('tile.view'), 'loadComplete', 1);
    rerender(<PdfAttachment testID="tile" name="b.pdf" uri="https://files.example/other.pdf" />);
    expect(screen.getByTestId('tile.view').props.uri).toBe('https://files.example/other.pdf');
    expect(shown().placeholder).toBe(false);
    fireEvent(screen.getByTestId('tile.view'), 'error', new Error('404'));
    expect(shown().placeholder).toBe(true);
    rerender(<PdfAttachment testID="tile" name="a.pdf" uri={RULES} />);
    expect(shown().placeholder).toBe(true);
    fireEvent(screen.getByTestId('tile.view'), 'loadComplete', 2);
    expect(shown().placeholder).toBe(false);
  });
});

describe('FAQ', () => {
  // Builds an article whose title and answer carry its id, so each can be found by its own text;
  // `extra` adds or overrides fields.
  const article = (id: number, extra: object = {}) => ({
    id,
    title: `Question ${id}`,
    noRenderedText: `Answer **${id}**`,
    ...extra,
  });

  it('skips empty groups, draws a group without id without accordion, and loose articles last', () => {
    renderWithProviders(
      <FaqGroupComponent
        groups={[
          { id: 1, title: 'Heating', items: [article(1)] },
          { id: 2, title: 'Empty', items: [] },
          { id: 0, title: 'No group', items: [article(2)] },
        ]}
        articlesWithoutGroups={[article(3)]}
      />,
    );
    // Only the group with a real id gets a header to press. The group with id 0 counts as having
    // none, so its article is visible without one.
    expect(screen.getByTestId('faq.index-1.header')).toBeTruthy();
    expect(screen.queryByText('Empty')).toBeNull();
    // Collapsed at first; a group without id shows its article at once.
    expect(screen.queryByText('Question 1')).toBeNull();
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.queryByTestId('faq.index-0.header')).toBeNull();
    expect(screen.getByText('Question 3')).toBeTruthy();
    // The press unfolds the group, and only now is its article drawn.
    fireEvent.press(screen.getByTestId('faq.index-1.header'));
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  // The caption depends on there being at least one file: an empty list and a missing list must
  // look the same.
  it.each<[string, object, boolean]>([
    [
      'with files',
      { attachments: [{ id: 9, name: 'rules.pdf', url: 'https://files.example/rules.pdf' }] },
      true,
    ],
    ['with an empty list', { attachments: [] }, false],
    ['without a list', {}, false],
  ])('an article %s shows the caption: %p', async (_name, extra, caption) => {
    renderWithProviders(<FaqItem item={article(5, extra)} />);
    // The double negation turns an element or null into a boolean that can be compared with the
    // row.
    expect(!!screen.queryByText('Attachments:')).toBe(caption);
    if (caption) {
      await act(async () => fireEvent.press(screen.getByTestId('faq.item.5.attachment.9')));
      expect(files.open).toHaveBeenCalledWith('https://files.example/rules.pdf');
    }
  });

  it('a file of an article without address does nothing', async () => {
    renderWithProviders(
      <FaqItem item={article(6, { attachments: [{ id: 1, name: 'lost.pdf', url: '' }] })} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('faq.item.6.attachment.1')));
    // Without an address the press stops before the adapter, so the system is not even asked
    // whether it could open it.
    expect(files.canOpen).not.toHaveBeenCalled();
  });
});

describe('Appointment', () => {
  it('opens on a press and shows its text without tags; an empty date shows empty', () => {
    renderWithProviders(
      <Appointment
        title="Assembly"
        dateStart=""
        location="Hall"
        author={{ name: 'Anna Berg' }}
        text="<p>Bring <b>keys</b></p>"
      />,
    );
    // The details are not drawn until the press below, so their absence is checked first.
    expect(screen.queryByText('Hall')).toBeNull();
    fireEvent.press(screen.getByTestId('appointment'));
    // An empty start date has to come out as empty text and not as a failed date format.
    expect(screen.getByTestId('appointment.date')).toHaveTextContent('');
    expect(screen.getByTestId('appointment.text')).toHaveTextContent('Bring keys');
    // The author appears by initials, "AB" for "Anna Berg".
    expect(screen.getByText('AB')).toBeTruthy();
  });
});

describe('Container', () => {
  const { colors } = lightTheme;
  // A right icon from the caller replaces the chevron and is drawn at 26 in the text colour, while
  // the chevron is 16 in the primary colour.
  it.each([
    [
      "an icon, the title and the caller's right icon",
      { icon: 'CALENDAR', rightIcon: 'CHAT' },
      [
        { name: 'CALENDAR', width: 24, height: 24, color: colors.defaultTextColor },
        { name: 'CHAT', width: 26, height: 26, color: colors.defaultTextColor },
      ],
    ],
    [
      'the title and the chevron without a right icon',
      {},
      [{ name: 'CHEVRONRIGHT', width: 16, height: 16, color: colors.primary }],
    ],
  ])('its header draws %s', (_name, icons, drawn) => {
    const onPressTitle = jest.fn();
    renderWithProviders(
      <Container title="Appointments" onPressTitle={onPressTitle} testID="card.header" {...icons} />,
    );
    const header = screen.getByTestId('card.header');
    // The arrays must agree in length and order, so an additional icon fails the case;
    // `objectContaining` ignores further props of each icon.
    expect(drawnIcons(header)).toEqual(drawn.map((icon) => expect.objectContaining(icon)));
    expect(within(header).getByText('Appointments')).toBeTruthy();
    fireEvent.press(header);
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });
});

// The distances and durations of the scrolling title, read from the animations it creates.
describe('Ticker', () => {
  const width = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 20 } } });

  // With a place of 100 and a title of 300 the overflow is 200; adding the spacer of 50 gives a
  // pass to -250 and one back to 0. At 100 against 100 the overflow is 0 and no animation is
  // built.
  it.each([
    ['wider than its place', 300, [-250, 0]],
    ['as wide as its place', 100, []],
  ])('a title %s runs past its end by the 50 px spacer and back, or stays', (_case, content, passes) => {
    // The spy lets the real function run and records its settings. The passes are created when the
    // sequence is built, so no clock has to be advanced.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Ticker title="A long title" testID="ticker" />);
    // After this event alone the title still measures 0, which gives a negative overflow and no
    // animation; the title's own layout then triggers the effect.
    fireEvent(screen.getByTestId('ticker'), 'layout', width(100));
    fireEvent(screen.getByTestId('ticker.title'), 'layout', width(content));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual(passes);
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual(passes.map(() => 3000));
    timing.mockRestore();
  });
});
