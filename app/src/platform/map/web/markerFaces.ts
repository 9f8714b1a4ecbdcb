import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { MarkerFace } from '../types';

// A face is a few plain elements laid over each other in one grid cell (map.css), none of them
// positioned: a positioned element is a layer of its own to paint and hit-test, and the views
// the face stands for were several each, hundreds of markers over.

const px = (value: number) => `${value}px`;

/** A picture's address as a CSS url (escaped: an address that is outside input never closes it). */
const cssUrl = (uri: string) => `url("${uri.replace(/[\n\r\f]/g, '').replace(/["\\]/g, '\\$&')}")`;

function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? null;
  return (source as { uri?: string }).uri ?? null;
}

/** A caption's text size where it gives none, as map.css has it. */
const CAPTION_SIZE = 14;
const widths = new Map<string, number>();
let measurer: CanvasRenderingContext2D | null = null;

/** The width of `text` in `size` pixels of `family`, from the canvas (no layout); null while the face is still loading. */
function widthOf(text: string, size: number, family: string): number | null {
  const font = `${size}px "${family}"`;
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (!document.fonts.check(font, text)) return null;
  measurer ??= document.createElement('canvas').getContext('2d');
  if (!measurer) return null;
  measurer.font = font;
  const width = measurer.measureText(text).width;
  widths.set(key, width);
  return width;
}

/**
 * Whether a one-line caption may be wider than the picture's inside, which then cuts it with an
 * ellipsis. Only such a caption clips: a clip is a paint step of its own, which the browser
 * lays out again at each frame that paints, hundreds of markers over.
 */
function mayOverflow(caption: NonNullable<MarkerFace['caption']>, inside: number): boolean {
  let total = 0;
  for (const run of caption.runs) {
    const width = widthOf(run.text, run.size ?? caption.size ?? CAPTION_SIZE, caption.fontFamily);
    if (width === null) return true;
    total += width;
  }
  return total > inside - 1;
}

function part(parent: HTMLElement, className: string): HTMLSpanElement {
  const element = document.createElement('span');
  element.className = className;
  parent.appendChild(element);
  return element;
}

/** Draws `face` into `root`, in place of what it held. */
export function drawFace(root: HTMLElement, face: MarkerFace): void {
  root.replaceChildren();
  const { glyph, picture, caption, badge } = face;

  const pin = part(root, 'vorno-map-face-glyph');
  pin.setAttribute('aria-hidden', 'true');
  pin.textContent = glyph.text;
  Object.assign(pin.style, { fontFamily: glyph.fontFamily, fontSize: px(glyph.size), lineHeight: px(glyph.size), height: px(glyph.size), color: glyph.color });

  const round = part(root, 'vorno-map-face-picture');
  const shade = `linear-gradient(${picture.shade}, ${picture.shade})`;
  Object.assign(round.style, {
    width: px(picture.size),
    height: px(picture.size),
    marginTop: px(picture.centreY - picture.size / 2),
    borderWidth: px(picture.borderWidth),
    borderColor: picture.color,
    backgroundColor: picture.color,
    backgroundImage: picture.uri ? `${shade}, ${cssUrl(picture.uri)}` : shade,
  });
  if (caption) {
    const cut = caption.oneLine && mayOverflow(caption, picture.size - 2 * picture.borderWidth);
    const words = part(round, `vorno-map-face-caption${caption.oneLine ? ' vorno-map-face-one-line' : ''}${cut ? ' vorno-map-face-cut' : ''}`);
    Object.assign(words.style, {
      color: caption.color,
      fontFamily: caption.fontFamily,
      ...(caption.size === undefined ? {} : { fontSize: px(caption.size) }),
      ...(caption.lineHeight === undefined ? {} : { lineHeight: px(caption.lineHeight) }),
    });
    for (const run of caption.runs) {
      const piece = part(words, 'vorno-map-face-run');
      piece.textContent = run.text;
      if (run.size !== undefined) piece.style.fontSize = px(run.size);
    }
  }

  if (badge) {
    const corner = part(root, 'vorno-map-face-badge');
    Object.assign(corner.style, { width: px(badge.size), height: px(badge.size), marginRight: px(badge.right), backgroundColor: badge.color });
    if (badge.testID) corner.dataset.testid = badge.testID;
    const address = addressOf(badge.picture);
    const icon = part(corner, 'vorno-map-face-badge-picture');
    Object.assign(icon.style, { width: px(badge.pictureWidth), height: px(badge.pictureHeight), ...(address ? { backgroundImage: cssUrl(address) } : {}) });
  }
}
