// Checks a drawn screen as a member sees it: every visible text against the ground behind it.
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  contrast,
  hexOf,
  LARGE_TEXT_CONTRAST,
  over,
  parseColor,
  TEXT_CONTRAST,
  type Rgba,
} from './contrast';

export type UnreadableText = { text: string; color: string; ground: string; ratio: number; minimum: number };

/** What the platforms draw under a screen that paints no ground of its own, and a text with no colour. */
const WINDOW: Rgba = { red: 255, green: 255, blue: 255, alpha: 1 };
const DEFAULT_TEXT: Rgba = { red: 0, green: 0, blue: 0, alpha: 1 };
const DEFAULT_FONT_SIZE = 14;
/** The size of a native header's title on Android. */
const HEADER_TITLE_SIZE = 20;

/** Shows the app in a colour scheme, as the device would report it, for the rest of the test file. */
export function inColorScheme(scheme: 'light' | 'dark') {
  jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
  jest.spyOn(ReactNative.Appearance, 'getColorScheme').mockReturnValue(scheme);
}

type Host = ReactTestInstance;

/** The native stack's header: its background and title are props, not views. */
const HEADER = 'RNSScreenStackHeaderConfig';

/** The name of a host view ("View", "Text", "Image"…); composite components have none. */
const hostName = (node: Host): string | undefined => (typeof node.type === 'string' ? node.type : undefined);

function styleOf(node: Host): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

function hostChildren(node: Host): Host[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return hostName(child) ? [child] : hostChildren(child);
  });
}

function isHidden(node: Host): boolean {
  const style = styleOf(node);
  return style.display === 'none' || style.opacity === 0 || (hostName(node) === HEADER && node.props.hidden === true);
}

function isDisabled(node: Host): boolean {
  return node.props.accessibilityState?.disabled === true || node.props['aria-disabled'] === true;
}

/** A picture drawn behind a view's content (an image background): no colour to measure against. */
function hasPictureGround(node: Host): boolean {
  return hostChildren(node).some((child) => hostName(child) === 'Image' && styleOf(child).position === 'absolute');
}

const fillsItsParent = (style: Record<string, unknown>) =>
  style.position === 'absolute' && ['top', 'right', 'bottom', 'left'].every((edge) => style[edge] === 0);

/**
 * The fill a view paints under its content: its own background, then a background laid under its
 * content as an empty view that fills it (a bottom sheet's surface), drawn before `next`. A native
 * stack header paints the background its config names.
 */
function fillsOf(node: Host, next: Host | undefined): Rgba[] {
  const own = hostName(node) === HEADER && !node.props.translucent ? node.props.backgroundColor : styleOf(node).backgroundColor;
  const children = hostChildren(node);
  const before = next ? children.slice(0, Math.max(children.indexOf(next), 0)) : children;
  const laidUnder = before
    .filter((child) => hostChildren(child).length === 0 && fillsItsParent(styleOf(child)))
    .map((child) => styleOf(child).backgroundColor);
  return [own, ...laidUnder].map(parseColor).filter((color): color is Rgba => color !== undefined && color.alpha > 0);
}

/**
 * The grounds behind a text, nearest first: a gradient gives each of its colours. Returns
 * `undefined` when a picture lies behind it.
 */
function groundsBehind(path: Host[]): Rgba[] | undefined {
  const layers: Rgba[][] = [];
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const node = path[index];
    if (index < path.length - 1 && hasPictureGround(node)) return undefined;
    const gradient = Array.isArray(node.props.colors)
      ? (node.props.colors as unknown[]).map(parseColor).filter((color): color is Rgba => color !== undefined)
      : [];
    // Nearest first: what is laid over a view's own fill comes before it.
    const fills = gradient.length > 0 ? [gradient] : fillsOf(node, path[index + 1]).reverse().map((fill) => [fill]);
    for (const stops of fills) layers.push(stops);
    if (fills.some((stops) => stops.every((stop) => stop.alpha === 1))) break;
  }
  // Paint from the bottom up: the window, then each layer over what lies beneath it.
  return layers.reverse().reduce<Rgba[]>(
    (beneath, stops) => stops.flatMap((stop) => beneath.map((ground) => over(stop, ground))),
    [WINDOW],
  );
}

/** A text's own value of a style property, or the nearest enclosing text's (texts inherit them). */
function inherited(path: Host[], property: string): unknown {
  for (let index = path.length - 1; index >= 0; index -= 1) {
    const node = path[index];
    if (hostName(node) !== 'Text') break;
    const value = styleOf(node)[property];
    if (value !== undefined) return value;
  }
  return undefined;
}

function isLarge(size: number, weight: string): boolean {
  const bold = weight === 'bold' || Number(weight) >= 700;
  return size >= 24 || (bold && size >= 18.66);
}

type Drawn = { text: string; color: unknown; large: boolean };

/** What a text element writes, in the colour and size it inherits. */
function textOf(path: Host[]): Drawn {
  const node = path[path.length - 1];
  return {
    text: node.children.filter((child): child is string => typeof child === 'string').join(''),
    color: inherited(path, 'color'),
    large: isLarge(Number(inherited(path, 'fontSize') ?? DEFAULT_FONT_SIZE), String(inherited(path, 'fontWeight') ?? '400')),
  };
}

/** The title a native stack header writes itself, unless a view of the page stands in its centre. */
function headerTitleOf(node: Host): Drawn | undefined {
  const centred = hostChildren(node).some((child) => child.props.type === 'center');
  if (centred || typeof node.props.title !== 'string') return undefined;
  return {
    text: node.props.title,
    color: node.props.titleColor,
    large: isLarge(Number(node.props.titleFontSize ?? HEADER_TITLE_SIZE), String(node.props.titleFontWeight ?? '500')),
  };
}

/** An icon font draws its pictures as characters of the private-use areas: pictures, not words. */
const ICON_GLYPHS = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFF}]*$/u;

function measure(path: Host[], { text, color: written, large }: Drawn): UnreadableText | undefined {
  if (ICON_GLYPHS.test(text)) return undefined;
  const grounds = groundsBehind(path);
  if (!grounds) return undefined;
  const color = parseColor(written) ?? DEFAULT_TEXT;
  const opacity = path.reduce((product, ancestor) => product * Number(styleOf(ancestor).opacity ?? 1), 1);
  const minimum = large ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST;
  const worst = grounds
    .map((ground) => ({ ground, drawn: over(color, ground, opacity) }))
    .map((pair) => ({ ...pair, ratio: contrast(pair.drawn, pair.ground) }))
    .sort((a, b) => a.ratio - b.ratio)[0];
  if (worst.ratio >= minimum) return undefined;
  return {
    text,
    color: hexOf(worst.drawn),
    ground: hexOf(worst.ground),
    ratio: Math.round(worst.ratio * 100) / 100,
    minimum,
  };
}

/**
 * Every visible text under `root` (a native header's title included) whose colour, as drawn, does
 * not reach the contrast its size needs against the ground behind it. Hidden views and disabled
 * controls are passed over, and so are texts over a picture and the glyphs of icon fonts.
 */
export function unreadableTexts(root: ReactTestInstance): UnreadableText[] {
  const found: UnreadableText[] = [];
  const visit = (node: ReactTestInstance, path: Host[]) => {
    const isHost = hostName(node) !== undefined;
    if (isHost && (isHidden(node) || isDisabled(node))) return;
    const here = isHost ? [...path, node] : path;
    const drawn = hostName(node) === 'Text' ? textOf(here) : hostName(node) === HEADER ? headerTitleOf(node) : undefined;
    const problem = drawn && measure(here, drawn);
    if (problem) found.push(problem);
    for (const child of node.children) if (typeof child !== 'string') visit(child, here);
  };
  visit(root, []);
  return found;
}
