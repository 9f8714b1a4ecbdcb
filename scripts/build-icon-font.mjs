#!/usr/bin/env node
// Builds the application's icon font and its glyph table from the outlines in
// app/src/ui/icons/glyphs/. Each outline is an SVG with one path in font units: a box as wide as
// the glyph's advance and 1000 high, y growing downwards, the top at the ascent line.
//
//   node scripts/build-icon-font.mjs           write the font, the table and the glyph codes
//   node scripts/build-icon-font.mjs --check   exit 1 when the committed files are out of date
//
// The output depends on nothing but the outlines, so a rebuild gives the same bytes.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'app', 'package.json'));
const svg2ttf = require('svg2ttf');
const svgpath = require('svgpath');

const GLYPH_DIR = join(root, 'app/src/ui/icons/glyphs');
const CONFIG_FILE = join(root, 'app/src/ui/icons/custom-icons.config.json');
// The table cut to what the icon set reads when drawing (each glyph's name and code point): the
// app bundles this one, not the outlines.
const CODES_FILE = join(root, 'app/src/ui/icons/custom-icons.codes.json');
const FONT_FILE = join(root, 'app/res/fonts/custom-icons.ttf');

const UNITS_PER_EM = 1000;
const ASCENT = 850;

// Name, code point and advance width of every glyph, in the table's order.
const GLYPHS = [
  ['auricular-phone-symbol-in-a-circle', 0xe800, 1000],
  ['ic_list_map', 0xe801, 1000],
  ['ic_my_vibe', 0xe802, 1000],
  ['ic_ticket', 0xe803, 1000],
  ['ic_profile', 0xe804, 1000],
  ['ic_explore', 0xe805, 1000],
  ['facebook-messenger-logo', 0xe806, 1000],
  ['menu', 0xe807, 1000],
  ['whatsapp', 0xe808, 1000],
  ['controls', 0xe809, 1000],
  ['ic_marker_1', 0xe80a, 805],
  ['share-option', 0xe80b, 1000],
  ['share-option1', 0xe80c, 1000],
  ['ic_marker', 0xe80d, 625],
  ['map_with_pins', 0xe80e, 1000],
  ['maps-and-flags', 0xe80f, 727],
  ['ic_sunny', 0xe810, 1000],
  ['ic_clubs', 0xe812, 1000],
  ['ic_bar', 0xe813, 1000],
  ['ic_cups', 0xe814, 1000],
  ['snapchat-1', 0xf2ab, 857.1],
  ['home', 0xe817, 1000],
  ['calendar', 0xe816, 1000],
  ['book', 0xe815, 1000],
  ['map', 0xe818, 1000],
  ['user', 0xe819, 1000],
];

function readOutline(name, width) {
  const file = join(GLYPH_DIR, `${name}.svg`);
  const source = readFileSync(file, 'utf8');
  const viewBox = /viewBox="0 0 ([\d.]+) 1000"/.exec(source);
  if (!viewBox || Number(viewBox[1]) !== width) {
    throw new Error(`${relative(root, file)}: the viewBox must be "0 0 ${width} 1000"`);
  }
  const paths = [...source.matchAll(/<path[^>]*\sd="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`${relative(root, file)}: expected exactly one <path>`);
  return paths[0][1];
}

function buildConfig() {
  return {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: GLYPHS.map(([name, code, width]) => ({
      uid: createHash('md5').update(`custom_icons/${name}`).digest('hex'),
      css: name,
      code,
      src: 'custom_icons',
      selected: true,
      svg: { path: readOutline(name, width), width },
      search: [name],
    })),
  };
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function buildFont(config) {
  const glyphs = config.glyphs.map(({ css, code, svg }) => {
    // Font outlines grow upwards from the baseline, which lies `ascent` below the top.
    const d = svgpath(svg.path).scale(1, -1).translate(0, config.ascent).abs().round(2).toString();
    return `<glyph glyph-name="${escapeXml(css)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${svg.width}" d="${d}"/>`;
  });
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="custom-icons" horiz-adv-x="${config.units_per_em}">`,
    `<font-face font-family="custom-icons" font-weight="400" font-style="normal" units-per-em="${config.units_per_em}" ascent="${config.ascent}" descent="${config.ascent - config.units_per_em}"/>`,
    '<missing-glyph horiz-adv-x="1000"/>',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
  const ttf = svg2ttf(svgFont, {
    copyright: 'Icons drawn for Vorno',
    description: 'Vorno icon font',
    url: '',
    version: '1.0',
    ts: 0,
  });
  return Buffer.from(ttf.buffer);
}

const config = buildConfig();
const configText = `${JSON.stringify(config, null, 2)}\n`;
const codesText = `${JSON.stringify({ name: config.name, glyphs: config.glyphs.map(({ css, code }) => ({ css, code })) }, null, 2)}\n`;
const font = buildFont(config);

if (process.argv.includes('--check')) {
  const stale = [];
  const read = (file) => {
    try {
      return readFileSync(file);
    } catch {
      return Buffer.alloc(0);
    }
  };
  if (read(CONFIG_FILE).toString('utf8') !== configText) stale.push(relative(root, CONFIG_FILE));
  if (read(CODES_FILE).toString('utf8') !== codesText) stale.push(relative(root, CODES_FILE));
  if (!read(FONT_FILE).equals(font)) stale.push(relative(root, FONT_FILE));
  if (stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}. Run: node scripts/build-icon-font.mjs`);
    process.exit(1);
  }
  console.log('Icon font and glyph table are up to date.');
} else {
  writeFileSync(CONFIG_FILE, configText);
  writeFileSync(CODES_FILE, codesText);
  writeFileSync(FONT_FILE, font);
  console.log(`Wrote ${relative(root, CONFIG_FILE)}, ${relative(root, CODES_FILE)} and ${relative(root, FONT_FILE)} (${font.length} bytes).`);
}
