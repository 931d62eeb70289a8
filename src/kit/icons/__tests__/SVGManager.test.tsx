/*
 * Checks the icon registry by rendering what its factories return and reading the props of the SVG
 * elements. Tests common to all names come first, then those for the single-path pictures, then
 * unknown names and the drawings with rules of their own. The helpers draw, marks and fills share
 * one altered theme, and a fresh console.warn spy surrounds each test.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Ellipse, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { SVGManager, type IconName } from '@/kit/icons';
import { lightTheme } from '@/kit/theme';

/**
 * Object.keys keeps insertion order, so this list follows the registry's own order and the order
 * checks below have meaning.
 */
const ALL_NAMES = Object.keys(SVGManager.MANIFEST) as IconName[];
/**
 * These drawings do not follow the common colour, opacity or view box rules. ACTIVECHECKBOX is
 * left out on purpose: it stays among PICTURES, and only its default colours are tested apart.
 */
const CODED: IconName[] = ['LOGO', 'HOVARORADIALGRADIENT', 'RADIO', 'CHECKBOX'];
const PICTURES = ALL_NAMES.filter((name) => !CODED.includes(name));

/**
 * The colours differ from those of the light theme, so a match proves that the drawing read the
 * provider's theme and not a built-in fallback.
 */
const theme = {
  ...lightTheme,
  colors: { ...lightTheme.colors, defaultTextColor: '#0a0b0c', primary: '#a1b2c3', white: '#fefefe' },
};

/**
 * Calls the factory as a plain function, as callers do, and renders its element inside the theme
 * provider.
 */
function draw(name: string, props: Parameters<ReturnType<typeof SVGManager.getIconFactory>>[0]) {
  const element = SVGManager.getIconFactory(name)(props);
  return { element, ...render(<ThemeProvider theme={theme}>{element}</ThemeProvider>) };
}

/**
 * The result is grouped by element type, not by place in the drawing: paths first, then circles,
 * rects and ellipses. Comparisons across types must therefore sort or not rely on drawing order.
 */
function marks(r: RenderResult) {
  return [
    ...r.UNSAFE_queryAllByType(Path),
    ...r.UNSAFE_queryAllByType(Circle),
    ...r.UNSAFE_queryAllByType(Rect),
    ...r.UNSAFE_queryAllByType(Ellipse),
  ];
}

function fills(r: RenderResult): unknown[] {
  return marks(r).map((node) => node.props.fill);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the expected warnings out of the test output while still
  // counting them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('registry', () => {
  it('names each icon by its own text, and every name has exactly one factory', () => {
    // Adding or removing a name means changing this count, and a name appended at the end also
    // breaks the TICKET check below.
    expect(ALL_NAMES).toHaveLength(91);
    for (const name of ALL_NAMES) expect(SVGManager.MANIFEST[name]).toBe(name);
    expect(Object.keys(SVGManager.ICONS).sort()).toEqual([...ALL_NAMES].sort());
    expect(ALL_NAMES.slice(0, 3)).toEqual(['LOGO', 'EMAILICON', 'PASSWORDICON']);
    expect(ALL_NAMES[ALL_NAMES.length - 1]).toBe('TICKET');
  });

  it.each(['PASSWORDICON', 'BULLHORN', 'FOLDEROPEN', 'DOCUMENT'])(
    'finds %s when a caller passes the plain text',
    (name) => {
      // Compares identity, not looks: a lookup must return the very function held in ICONS.
      expect(SVGManager.getIconFactory(name)).toBe(SVGManager.ICONS[name as IconName]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  // Size and colour are the same for every name, so two equal outputs mean two names share a
  // drawing. With 91 names the set must hold 91 texts.
  it('gives every name a picture of its own', () => {
    const drawings = ALL_NAMES.map((name) =>
      JSON.stringify(draw(name, { width: 24, height: 24, color: '#123456' }).toJSON()),
    );
    expect(new Set(drawings).size).toBe(ALL_NAMES.length);
  });
});

describe.each(ALL_NAMES)('%s', (name) => {
  it('draws at the asked size, hidden from screen readers', () => {
    const r = draw(name, { width: 37, height: 21, color: '#123456' });
    const svg = r.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 37, height: 21 });
    // This prop hides the drawing from the screen reader on iOS, the next one on Android; both are
    // needed.
    expect(svg.props.accessibilityElementsHidden).toBe(true);
    expect(svg.props.importantForAccessibility).toBe('no-hide-descendants');
    // Nothing is awaited, so pictures of the later table must have their path at the first render
    // here. A picture still waiting has no path and would fail.
    expect(marks(r).length).toBeGreaterThan(0);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe.each(PICTURES)('picture %s', (name) => {
  it('paints its marks in the asked colour, on a scaled view box', () => {
    const r = draw(name, { width: 48, height: 30, color: '#123456' });
    // Looks for the colour among the fills instead of comparing the whole list, because
    // ACTIVECHECKBOX also has a white tick.
    expect(fills(r)).toContain('#123456');
    expect(r.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
  });

  // The 0 row guards the default: only a missing opacity may become 1. A fallback that treated 0
  // as missing would draw an invisible picture fully opaque.
  it.each([
    [undefined, 1],
    [0.4, 0.4],
    [0, 0],
  ])('with opacity %p draws the whole picture at %p', (opacity, expected) => {
    const r = draw(name, { width: 24, height: 24, color: '#123456', opacity });
    expect(r.UNSAFE_getByType(Svg).props.opacity).toBe(expected);
  });
});

describe('pictures drawn without a colour', () => {
  // The exact one-element list also proves that each of these pictures consists of a single mark.
  it.each(PICTURES.filter((name) => name !== 'ACTIVECHECKBOX'))('%s takes the theme text colour', (name) => {
    expect(fills(draw(name, { width: 24, height: 24 }))).toEqual(['#0a0b0c']);
  });

  it('ACTIVECHECKBOX keeps its own colours: a box in the brand colour with a white tick', () => {
    // Sorted, so the result does not depend on whether box or tick is drawn first.
    expect(fills(draw('ACTIVECHECKBOX', { width: 16, height: 16 })).sort()).toEqual(['#a1b2c3', '#fefefe']);
  });

  it('ACTIVECHECKBOX given a colour repaints the box and keeps the tick visible', () => {
    expect(fills(draw('ACTIVECHECKBOX', { width: 16, height: 16, color: '#123456' })).sort()).toEqual([
      '#123456',
      '#fefefe',
    ]);
  });

  // Rendered without the draw helper, which would add the provider. The expected colour is the
  // light theme's, not the altered one used elsewhere.
  it('falls back to the light text colour outside a theme provider', () => {
    const element = SVGManager.getIconFactory('EYE')({ width: 24, height: 24 }) as ReactElement;
    const r = render(element);
    expect(r.UNSAFE_getByType(Path).props.fill).toBe('#102423');
  });
});

describe('an unknown name', () => {
  // Names are case-sensitive, so 'eye' does not find EYE. The last four exist on Object.prototype
  // and would be found by a lookup that did not ask for own properties.
  it.each(['NOT_AN_ICON', 'eye', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    '%p draws nothing and leaves one console line',
    (name) => {
      const factory = SVGManager.getIconFactory(name);
      // The warning comes from the lookup itself, before the returned factory has been called.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith(`Wrong ${name}`);
      expect(factory({ width: 10, height: 10, color: '#123456' })).toBeNull();
      const r = render(<View testID="host">{factory({ width: 10, height: 10 })}</View>);
      expect(r.getByTestId('host').children).toHaveLength(0);
    },
  );
});

describe('RADIO', () => {
  // The asked colour reaches only the dot; the ring keeps the theme's text colour. The even-odd
  // rule leaves the inside of the ring's path unfilled, so the dot shows within it.
  it('draws a ring in the text colour around a dot of the asked colour', () => {
    const r = draw('RADIO', { width: 24, height: 24, color: '#a1b2c3' });
    expect(r.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
    expect(r.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 12, cy: 12, r: 5, fill: '#a1b2c3' });
    expect(r.UNSAFE_getByType(Path).props).toMatchObject({ fill: '#0a0b0c', fillRule: 'evenodd' });
  });

  // A caller can show the ring without its dot by passing a transparent colour; the circle is
  // still rendered.
  it('shows the ring alone when the dot is transparent', () => {
    const r = draw('RADIO', { width: 24, height: 24, color: 'transparent' });
    expect(r.UNSAFE_getByType(Circle).props.fill).toBe('transparent');
    expect(r.UNSAFE_getByType(Path).props.fill).toBe('#0a0b0c');
  });

  it.each([
    [0.5, 0.5],
    [undefined, 1],
  ])('at opacity %p makes ring and dot alike %p opaque', (opacity, expected) => {
    const r = draw('RADIO', { width: 24, height: 24, color: '#a1b2c3', opacity });
    expect(r.UNSAFE_getByType(Svg).props.opacity).toBe(expected);
    // the opacity belongs to the whole drawing, not to one of its marks
    for (const node of marks(r)) expect(node.props.opacity).toBeUndefined();
  });
});

describe('HOVARORADIALGRADIENT', () => {
  // For 80 by 40 the centre is (40, 20) and the radii are 20 and 10. The unequal sides show that
  // each radius follows its own side.
  it.each([
    [50, 50],
    [80, 40],
  ])('at %p by %p shows a glow a quarter of each side in radius, in the middle', (width, height) => {
    const r = draw('HOVARORADIALGRADIENT', { width, height, color: '#ffffff' });
    const svg = r.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width, height });
    // Without a view box the ellipse's coordinates are in the units of the asked size, so they
    // must be computed from width and height.
    expect(svg.props.viewBox).toBeUndefined();
    const ellipse = r.UNSAFE_getByType(Ellipse).props;
    expect(ellipse).toMatchObject({ cx: width / 2, cy: height / 2, rx: width / 4, ry: height / 4 });
    // the gradient fills the ellipse's own box: same centre, radii and focus
    const gradient = r.UNSAFE_getByType(RadialGradient).props;
    expect(gradient).toMatchObject({
      cx: '50%',
      cy: '50%',
      r: '50%',
      fx: '50%',
      fy: '50%',
      gradientUnits: 'objectBoundingBox',
    });
    expect(ellipse.fill).toBe(`url(#${gradient.id})`);
  });

  // Both stops carry the same colour and only the opacity falls from 1 to 0, so the glow fades
  // without shifting in hue.
  it('fades from the opaque colour at the centre to the transparent colour at the rim', () => {
    const r = draw('HOVARORADIALGRADIENT', { width: 50, height: 50, color: '#a1b2c3' });
    const stops = r
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.offset, props.stopColor, props.stopOpacity]);
    expect(stops).toEqual([
      [0, '#a1b2c3', 1],
      [1, '#a1b2c3', 0],
    ]);
  });

  // A fill refers to its gradient by id. On the web ids count for the whole page, so with a shared
  // id the white and the black glow could end up with the same gradient.
  it('gives each glow on a screen its own gradient', () => {
    const factory = SVGManager.getIconFactory('HOVARORADIALGRADIENT');
    const r = render(
      <>
        {factory({ width: 50, height: 50, color: '#ffffff' })}
        {factory({ width: 50, height: 50, color: '#000000' })}
      </>,
    );
    const ids = r.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id);
    expect(new Set(ids).size).toBe(2);
    expect(r.UNSAFE_getAllByType(Ellipse).map((e) => e.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('LOGO', () => {
  // At 300 by 50 the height decides the scale: 50 / 73 is about 0.68, against 300 / 254, about
  // 1.18. The logo is then about 174 wide, with some 63 left free on each side.
  it('keeps its 254 by 73 proportions at a size of other proportions', () => {
    const r = draw('LOGO', { width: 300, height: 50 });
    expect(r.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 300,
      height: 50,
      viewBox: '0 0 254 73',
      preserveAspectRatio: 'xMidYMid meet',
    });
    // what reaches the native view: the whole box fitted and centred, not stretched
    expect(r.toJSON()).toMatchObject({
      props: { vbWidth: 254, vbHeight: 73, align: 'xMidYMid', meetOrSlice: 0 },
    });
  });

  // The red must appear nowhere and the opacity must not reach the Svg, although both are passed.
  // The word mark follows the theme while the other colours are fixed.
  it('takes the word-mark colour from the theme, and ignores colour and opacity', () => {
    const r = draw('LOGO', { width: 254, height: 73, color: '#ff0000', opacity: 0.2 });
    const all = fills(r);
    expect(all).not.toContain('#ff0000');
    expect(all).toContain('#0a0b0c');
    expect(all).toEqual(expect.arrayContaining(['#5CBDB9', '#00A5A3']));
    expect(r.UNSAFE_getByType(Svg).props.opacity).toBeUndefined();
  });

  it('paints two pieces with vertical gradients of the brand colours', () => {
    const r = draw('LOGO', { width: 254, height: 73 });
    const gradients = r.UNSAFE_getAllByType(LinearGradient).map((g) => ({
      id: g.props.id as string,
      axis: [g.props.x1, g.props.y1, g.props.x2, g.props.y2],
    }));
    // The axis runs from (0, 0) to (0, 1): x stays the same, so the colour changes from top to
    // bottom.
    expect(gradients.map((g) => g.axis)).toEqual([
      ['0', '0', '0', '1'],
      ['0', '0', '0', '1'],
    ]);
    // The stops of both gradients come in one flat list; the first two belong to the first
    // gradient.
    expect(r.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor])).toEqual([
      [0, '#42BFC5'],
      [1, '#37E8DE'],
      [0, '#0095A4'],
      [1, '#00C6C2'],
    ]);
    const used = fills(r).filter((f): f is string => typeof f === 'string' && f.startsWith('url('));
    // Equal lists mean that each gradient is used exactly once, in the order of definition. An
    // unused gradient or a reference to a missing id would fail here.
    expect(used).toEqual(gradients.map((g) => `url(#${g.id})`));
  });
});

describe('CHECKBOX', () => {
  // Unlike ACTIVECHECKBOX, which repaints its box in an asked colour, the empty box ignores both
  // props, so a caller can pass the same props to either.
  it('draws the open box in the text colour whatever colour and opacity are asked', () => {
    const r = draw('CHECKBOX', { width: 24, height: 24, color: '#ff0000', opacity: 0.3 });
    const svg = r.UNSAFE_getByType(Svg);
    expect(svg.props.viewBox).toBe('0 0 24 24');
    expect(svg.props.opacity).toBeUndefined();
    expect(fills(r)).toEqual(['#0a0b0c']);
  });
});
