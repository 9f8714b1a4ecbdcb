// Draws the pictures of the event screens, every one made for the project from the outlines
// below (rasterised by sharp, which the server already uses for its pictures):
//   app/res/images/event/drink_*.png                 the eight drink and party type icons, white on transparent
//   app/res/images/event/icon_drink.png, icon_music.png  the two group icons, white on transparent
//   app/res/images/event/drink_i_*, music_i_*        a picture of each of the sixteen types
//   app/res/images/event/background_fb_event_filter.jpg  the dark ground of the type choices
// Icons are white so that the screens tint them. Run: node scripts/draw-event-pictures.mjs
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// sharp is the server's dependency.
const sharp = createRequire(join(root, 'server', 'package.json'))('sharp');
const folder = join(root, 'app', 'res', 'images', 'event');
mkdirSync(folder, { recursive: true });

/** Line drawings on a 24-point grid, stroked in the icon's colour. */
const OUTLINES = {
  // a mirror ball on its string
  dance: `<path d="M12 1.5v4"/><circle cx="12" cy="13" r="7.5"/><path d="M4.5 13h15M6 8.8h12M6 17.2h12"/>
    <path d="M12 5.5c-3.2 2.4-3.2 12.6 0 15M12 5.5c3.2 2.4 3.2 12.6 0 15"/>`,
  // a clock: the hour of the offer
  happy_hour: `<circle cx="12" cy="12" r="9.5"/><path d="M12 6.5V12l3.8 2.2"/><path d="M5.5 3.5l-2 2M18.5 3.5l2 2"/>`,
  // a party popper with its confetti
  party: `<path d="M3 21l4.6-12.4 7.8 7.8z"/><path d="M6.2 12.4l5.4 5.4"/><path d="M14 2.5v2.2M20.8 9.5h-2.2M18.6 4.4l-1.6 1.6"/>
    <path d="M11.5 8.5c1-2.2.4-3.6-.8-4.6M15.5 12.5c2.2-1 3.6-.4 4.6.8"/><circle cx="17.5" cy="2.8" r=".6"/><circle cx="21.2" cy="6.3" r=".6"/>`,
  // a wine glass
  wine: `<path d="M7 2.5h10c.2 5.2-1.6 8.3-5 8.6-3.4-.3-5.2-3.4-5-8.6z"/><path d="M7.4 6.5h9.2"/><path d="M12 11.1v8.9M8 21h8"/>`,
  // a cocktail with its straw and olive
  drinks: `<path d="M3.5 4.5h17L12 13.5z"/><path d="M12 13.5V20M8 21h8"/><path d="M15.5 1.8l-2.8 6"/><circle cx="9" cy="7" r="1.3"/>`,
  // a beer mug with its head
  beer: `<path d="M5 8.5h10v11a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 5 19.5z"/><path d="M15 11h2.3a2 2 0 0 1 2 2v2.5a2 2 0 0 1-2 2H15"/>
    <path d="M4.6 8.5c-.8-2 .6-3.6 2.4-3.3.6-1.6 2.9-2 4-.7 1.3-.9 3.6-.3 3.7 1.6 1.3.4 1.4 1.8.7 2.4"/><path d="M8.5 11.5v6.5M11.5 11.5v6.5"/>`,
  // three people joined
  networking: `<circle cx="12" cy="5" r="2.5"/><circle cx="5" cy="17.5" r="2.5"/><circle cx="19" cy="17.5" r="2.5"/>
    <path d="M10.8 7.2L6.3 15.3M13.2 7.2l4.5 8.1M7.5 17.5h9"/>`,
  // a briefcase
  business: `<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v2"/><path d="M3 12.5h18"/><path d="M11 12.5v2h2v-2"/>`,
  // the drinks group: a martini glass with a slice of lemon
  group_drink: `<path d="M3 4h15l-7.5 8.5z"/><path d="M10.5 12.5V20M6.5 21h8"/><path d="M17.5 4.5a3.5 3.5 0 1 1 3.4 4.3"/><path d="M5.6 7h9.8"/>`,
  // the music group: two joined notes
  group_music: `<path d="M9 18V5.5l11-2.5v12.5"/><circle cx="6" cy="18" r="3"/><circle cx="17" cy="15.5" r="3"/><path d="M9 9.5l11-2.5"/>`,
  // music motifs of the type pictures
  acoustic: `<circle cx="9" cy="15.5" r="5.5"/><circle cx="9" cy="15.5" r="1.8"/><path d="M12.8 11.7l7.7-7.7M18.5 2.5l3 3"/>`,
  reggae: `<path d="M3 20c4-1 5-5 9-5s5 4 9 5"/><path d="M12 15V5"/><path d="M12 5c-3 0-5 2-6 4 2 0 4 0 6-2 2 2 4 2 6 2-1-2-3-4-6-4z"/>`,
  blues_rock: `<path d="M7 21l3-9 4 2-3 9z"/><path d="M10 12l5-9.5 2.5 1.3-4.6 9.6"/><path d="M5 8h4M4 11h3"/>`,
  dance_music: `<path d="M3 12h2l2-6 3 12 3-9 2 5 2-3h4"/>`,
  dj_music: `<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r=".6"/><path d="M18.5 3.5L15 9"/>`,
  rock: `<path d="M8 21v-7.5L6 6.5a1.4 1.4 0 0 1 2.7-.7L10 10V3.8a1.4 1.4 0 0 1 2.8 0V10l1.2-4.2a1.4 1.4 0 0 1 2.7.7L15 13.5V21"/>`,
  ambient: `<path d="M2 12c2.5-4 5-4 7.5 0s5 4 7.5 0 3.5-2.7 5 0"/><path d="M2 17c2.5-3 5-3 7.5 0s5 3 7.5 0 3.5-2 5 0" opacity=".6"/><path d="M2 7c2.5-3 5-3 7.5 0s5 3 7.5 0 3.5-2 5 0" opacity=".6"/>`,
  indie: `<rect x="4" y="6" width="16" height="12" rx="2"/><circle cx="9" cy="12" r="2.3"/><circle cx="15" cy="12" r="2.3"/><path d="M9 9.7h6M9 14.3h6"/>`,
};

const svgIcon = (outline, size, colour = '#fff', stroke = 1.7) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${colour}"
    stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${outline}</svg>`;

async function write(target, image) {
  await image.toFile(target);
  console.log(`Wrote ${target} (${statSync(target).size} bytes)`);
}

const icon = (name, outline) => write(join(folder, name), sharp(Buffer.from(svgIcon(outline, 72))).png({ compressionLevel: 9 }));

/** A small repeatable generator, so that the pictures come out the same each time. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Soft lights out of focus, in the given hues. */
function bokeh(rand, width, height, hues, count) {
  let circles = '';
  for (let k = 0; k < count; k++) {
    const hue = hues[k % hues.length];
    const r = 10 + rand() * (width / 8);
    circles += `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height).toFixed(1)}" r="${r.toFixed(1)}"
      fill="hsl(${hue},85%,${55 + rand() * 15}%)" opacity="${(0.12 + rand() * 0.3).toFixed(2)}"/>`;
  }
  return circles;
}

/** A type's picture: its hue's night sky with lights, and its motif large in the middle. */
function typePicture(outline, hue, seed) {
  const width = 480;
  const height = 320;
  const rand = generator(seed);
  const motif = 150;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="hsl(${hue},70%,16%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},75%,7%)"/>
      </linearGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="9"/></filter>
      <filter id="glow"><feGaussianBlur stdDeviation="4" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#sky)"/>
    <g filter="url(#soft)">${bokeh(rand, width, height, [hue, (hue + 30) % 360, (hue + 320) % 360], 26)}</g>
    <g transform="translate(${(width - motif) / 2},${(height - motif) / 2}) scale(${motif / 24})" filter="url(#glow)"
      fill="none" stroke="hsl(${hue},90%,78%)" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round">${outline}</g>
  </svg>`;
}

const PICTURES = [
  ['drink_i_dance.jpeg', OUTLINES.dance, 300],
  ['drink_i_happyhour.jpg', OUTLINES.happy_hour, 30],
  ['drink_i_party.jpeg', OUTLINES.party, 320],
  ['drink_i_wine.jpeg', OUTLINES.wine, 345],
  ['drink_i_drinks.jpg', OUTLINES.drinks, 190],
  ['drink_i_beer.jpg', OUTLINES.beer, 42],
  ['drink_i_networking.jpg', OUTLINES.networking, 210],
  ['drink_i_business.jpg', OUTLINES.business, 225],
  ['music_i_acoustic.jpeg', OUTLINES.acoustic, 25],
  ['music_i_reggae.jpg', OUTLINES.reggae, 120],
  ['music_i_blue_rock.jpg', OUTLINES.blues_rock, 215],
  ['music_i_dance.jpg', OUTLINES.dance_music, 285],
  ['music_i_dj.jpg', OUTLINES.dj_music, 265],
  ['music_i_rock.jpg', OUTLINES.rock, 0],
  ['music_i_ambient.jpg', OUTLINES.ambient, 175],
  ['music_i_indie.jpg', OUTLINES.indie, 160],
];

/** The ground of the type choices: a deep violet night with lights out of focus, darker at the foot. */
function filterBackground() {
  const width = 720;
  const height = 1280;
  const rand = generator(20240611);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#1d0f45"/><stop offset=".55" stop-color="#0d0a2a"/><stop offset="1" stop-color="#05040f"/>
      </linearGradient>
      <filter id="soft"><feGaussianBlur stdDeviation="18"/></filter>
    </defs>
    <rect width="${width}" height="${height}" fill="url(#night)"/>
    <g filter="url(#soft)">${bokeh(rand, width, height * 0.7, [265, 200, 320, 190], 40)}</g>
  </svg>`;
}

const DRINK_ICONS = ['dance', 'happy_hour', 'party', 'wine', 'drinks', 'beer', 'networking', 'business'];
for (const name of DRINK_ICONS) await icon(`drink_${name}.png`, OUTLINES[name]);
await icon('icon_drink.png', OUTLINES.group_drink);
await icon('icon_music.png', OUTLINES.group_music);
for (const [index, [name, outline, hue]] of PICTURES.entries()) {
  await write(join(folder, name), sharp(Buffer.from(typePicture(outline, hue, 7919 * (index + 1)))).jpeg({ quality: 78, mozjpeg: true }));
}
await write(join(folder, 'background_fb_event_filter.jpg'), sharp(Buffer.from(filterBackground())).jpeg({ quality: 72, mozjpeg: true }));
