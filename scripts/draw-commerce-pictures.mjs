// Draws the pictures of the commerce screens, every one made for the project from the shapes
// below (rasterised by sharp, which the server already uses for its pictures):
//   app/res/images/buy_drink/coin.png          the coin of the balances and prices
//   app/res/images/common/ic_ticked_green.png  the green tick of the booked page
//   app/res/images/booking/lady.png, beer.png  the offer icons (a ladies' night, a happy hour)
//   app/res/images/booking/event.jpg           the booking's party
//   app/res/images/booking/success.jpg         the booked page's ground
//   app/res/images/booking/offer.jpg           the discount offer: cocktails on the counter
//   app/res/images/booking/happy_hour.jpg      the happy hour's bar, a whole screen high
//   app/res/images/booking/drink.jpg           the offer's drink
//   app/res/images/booking/avatar.jpg          the booking's guest
//   app/res/images/combo/package.jpg, item.jpg the combo's bottle in ice, and one bottle
//   app/res/images/history/ticket.jpg          the sample tickets' rooftop night
// The photographs the sample pages show are drawn small and compressed hard: they load only with
// those pages, offline too. Run: node scripts/draw-commerce-pictures.mjs
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// sharp is the server's dependency.
const sharp = createRequire(join(root, 'server', 'package.json'))('sharp');
const images = join(root, 'app', 'res', 'images');

async function write(relative, svg, format) {
  const target = join(images, relative);
  mkdirSync(dirname(target), { recursive: true });
  const picture = sharp(Buffer.from(svg));
  await (format === 'png' ? picture.png({ compressionLevel: 9, palette: true }) : picture.jpeg({ quality: 70, mozjpeg: true })).toFile(target);
  console.log(`Wrote ${target} (${statSync(target).size} bytes)`);
}

/** A small repeatable generator, so that the pictures come out the same each time. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Soft lights out of focus, in the given hues, over the upper `reach` of the picture. */
function bokeh(rand, width, height, hues, count, reach = 1) {
  let circles = '';
  for (let k = 0; k < count; k++) {
    const r = 8 + rand() * (width / 9);
    circles += `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height * reach).toFixed(1)}" r="${r.toFixed(1)}"
      fill="hsl(${hues[k % hues.length]},85%,${58 + rand() * 14}%)" opacity="${(0.1 + rand() * 0.32).toFixed(2)}"/>`;
  }
  return `<g filter="url(#soft)">${circles}</g>`;
}

const FILTERS = `
  <filter id="soft"><feGaussianBlur stdDeviation="10"/></filter>
  <filter id="blur2"><feGaussianBlur stdDeviation="2"/></filter>
  <filter id="glow"><feGaussianBlur stdDeviation="5" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;

const night = (id, top, bottom) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/** A cocktail glass with its drink, standing on `y` at `x`, `size` high. */
function cocktail(x, y, size, drink, rim = '#f4f7ff') {
  const s = size / 100;
  return `<g transform="translate(${x},${y}) scale(${s})">
    <path d="M-38 -100 L38 -100 L4 -58 L4 -10 L24 -2 L-24 -2 L-4 -10 L-4 -58 Z" fill="${rim}" opacity=".16"/>
    <path d="M-31 -92 L31 -92 L0 -62 Z" fill="${drink}" opacity=".92"/>
    <path d="M-38 -100 L38 -100 L4 -58 L4 -10 L24 -2 L-24 -2 L-4 -10 L-4 -58 Z" fill="none" stroke="${rim}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="22" cy="-100" r="9" fill="#ffd34d" stroke="#e0a800" stroke-width="2"/>
    <path d="M-10 -130 L8 -80" stroke="#ff6fa8" stroke-width="4" stroke-linecap="round"/>
  </g>`;
}

/** A pint of beer with its head, standing on `y` at `x`, `size` high. */
function pint(x, y, size) {
  const s = size / 100;
  return `<g transform="translate(${x},${y}) scale(${s})">
    <path d="M-26 -100 L26 -100 L20 0 L-20 0 Z" fill="url(#beer)"/>
    <path d="M-28 -100 C-30 -116 -14 -120 -6 -112 C0 -124 18 -120 18 -108 C30 -110 32 -100 26 -96 L-26 -96 Z" fill="#fff8e7"/>
    <path d="M-26 -100 L26 -100 L20 0 L-20 0 Z" fill="none" stroke="#fff3d6" stroke-width="2.5" opacity=".7"/>
    <path d="M-14 -80 L-11 -12" stroke="#fff" stroke-width="4" opacity=".35" stroke-linecap="round"/>
  </g>`;
}

/** A bottle, standing on `y` at `x`, `size` high. */
function bottle(x, y, size, glass, label) {
  const s = size / 100;
  return `<g transform="translate(${x},${y}) scale(${s})">
    <path d="M-6 -100 L6 -100 L6 -78 C6 -70 22 -64 22 -48 L22 -4 C22 -1 19 0 16 0 L-16 0 C-19 0 -22 -1 -22 -4 L-22 -48 C-22 -64 -6 -70 -6 -78 Z" fill="${glass}"/>
    <rect x="-7" y="-104" width="14" height="8" rx="2" fill="#c9d2e0"/>
    <rect x="-18" y="-42" width="36" height="24" rx="3" fill="${label}"/>
    <path d="M-14 -58 L-14 -8" stroke="#fff" stroke-width="3" opacity=".3" stroke-linecap="round"/>
  </g>`;
}

/** The counter: a dark top with a gloss along its edge, from `y` down. */
const counter = (width, height, y) => `<rect x="0" y="${y}" width="${width}" height="${height - y}" fill="#0b0a12"/>
  <rect x="0" y="${y}" width="${width}" height="5" fill="#ffffff" opacity=".12"/>
  <rect x="0" y="${y + 5}" width="${width}" height="40" fill="url(#gloss)" opacity=".5"/>`;

const GLOSS = `<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7a4aff" stop-opacity=".5"/><stop offset="1" stop-color="#7a4aff" stop-opacity="0"/></linearGradient>`;
const BEER = `<linearGradient id="beer" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffb52e"/><stop offset="1" stop-color="#d9780a"/></linearGradient>`;

/** Light beams from the top, fanned out, in the hues given. */
function beams(width, height, hues, rand) {
  return hues
    .map((hue) => {
      const from = rand() * width;
      const to = rand() * width;
      return `<path d="M${from} -10 L${to - 90} ${height} L${to + 90} ${height} Z" fill="hsl(${hue},90%,65%)" opacity=".11"/>`;
    })
    .join('');
}

/** Heads and raised hands of a crowd, black against the lights, along the bottom. */
function crowd(width, height, rand, count) {
  let shapes = '';
  for (let k = 0; k < count; k++) {
    const x = (k + 0.5) * (width / count) + (rand() - 0.5) * 20;
    const top = height - 60 - rand() * 50;
    shapes += `<circle cx="${x}" cy="${top}" r="${16 + rand() * 6}" fill="#05040a"/>
      <rect x="${x - 30}" y="${top + 14}" width="60" height="${height - top}" rx="26" fill="#05040a"/>`;
    if (rand() < 0.45) shapes += `<path d="M${x + 14} ${top + 20} L${x + 26 + rand() * 14} ${top - 60 - rand() * 40}" stroke="#05040a" stroke-width="11" stroke-linecap="round"/>`;
  }
  return shapes;
}

function confetti(rand, width, height, count) {
  let pieces = '';
  for (let k = 0; k < count; k++) {
    pieces += `<rect x="${(rand() * width).toFixed(1)}" y="${(rand() * height).toFixed(1)}" width="${4 + rand() * 6}" height="${8 + rand() * 8}"
      fill="hsl(${Math.floor(rand() * 360)},90%,65%)" opacity="${(0.5 + rand() * 0.5).toFixed(2)}" transform="rotate(${Math.floor(rand() * 180)})"/>`;
  }
  return pieces;
}

const svg = (width, height, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${FILTERS}${defs}</defs>${body}</svg>`;

// The coin: gold with a raised rim and a V.
await write(
  'buy_drink/coin.png',
  svg(
    96,
    96,
    `<radialGradient id="gold" cx=".38" cy=".32" r=".75"><stop offset="0" stop-color="#fff1a8"/><stop offset=".55" stop-color="#f5b92e"/><stop offset="1" stop-color="#b87800"/></radialGradient>`,
    `<circle cx="48" cy="48" r="45" fill="url(#gold)" stroke="#9a6400" stroke-width="3"/>
     <circle cx="48" cy="48" r="34" fill="none" stroke="#fff6c4" stroke-width="3" opacity=".7"/>
     <path d="M32 32 L48 66 L64 32" fill="none" stroke="#8a5700" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'png',
);

await write(
  'common/ic_ticked_green.png',
  svg(100, 100, '', `<circle cx="50" cy="50" r="47" fill="#2fbf5b"/><path d="M28 52 L44 67 L73 35" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`),
  'png',
);

// The offer icons: a glass with a heart for a ladies' night, and a pint, on a round ground.
await write(
  'booking/lady.png',
  svg(
    96,
    96,
    `<linearGradient id="pink" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff6fa8"/><stop offset="1" stop-color="#9b3cff"/></linearGradient>`,
    `<circle cx="48" cy="48" r="46" fill="url(#pink)"/>
     <path d="M24 24 L72 24 L50 50 L50 70 L62 76 L34 76 L46 70 L46 50 Z" fill="none" stroke="#fff" stroke-width="4.5" stroke-linejoin="round"/>
     <path d="M31 31 L65 31 L48 47 Z" fill="#fff" opacity=".85"/>
     <path d="M66 14 C66 10 72 10 72 14 C72 10 78 10 78 14 C78 19 72 22 72 24 C72 22 66 19 66 14 Z" fill="#fff"/>`,
  ),
  'png',
);
await write(
  'booking/beer.png',
  svg(96, 96, BEER, `<circle cx="48" cy="48" r="46" fill="#1e5f8a"/><g transform="translate(0,8)">${pint(44, 74, 52)}</g><path d="M60 38 C72 38 72 60 60 60" fill="none" stroke="#fff3d6" stroke-width="4"/>`),
  'png',
);

// The booking's party: beams and lights over a crowd.
{
  const [width, height] = [720, 500];
  const rand = generator(8150);
  await write(
    'booking/event.jpg',
    svg(
      width,
      height,
      night('sky', '#1a0838', '#05030c'),
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>${beams(width, height, [280, 190, 320, 210, 300], rand)}
       ${bokeh(rand, width, height, [285, 190, 330, 45], 34, 0.7)}
       <g filter="url(#glow)" fill="none" stroke="#ff5fd2" stroke-width="5" stroke-linecap="round">
         <circle cx="360" cy="150" r="62"/><path d="M298 150 H422 M310 118 H410 M310 182 H410 M360 88 C330 120 330 180 360 212 M360 88 C390 120 390 180 360 212"/>
         <path d="M360 60 V88" stroke="#ffd1f4"/>
       </g>${crowd(width, height, rand, 11)}`,
    ),
  );
}

// The booked page's ground: confetti falling through the party's lights, darker in the middle for its words.
{
  const [width, height] = [540, 960];
  const rand = generator(8151);
  await write(
    'booking/success.jpg',
    svg(
      width,
      height,
      `${night('sky', '#2a0b4f', '#070312')}<radialGradient id="hush" cx=".5" cy=".48" r=".45"><stop offset="0" stop-color="#000" stop-opacity=".55"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`,
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>${beams(width, height, [275, 320, 200, 40], rand)}
       ${bokeh(rand, width, height, [290, 330, 200, 45], 40)}<g filter="url(#blur2)">${confetti(rand, width, height, 90)}</g>
       <rect width="${width}" height="${height}" fill="url(#hush)"/>${crowd(width, height, rand, 8)}`,
    ),
  );
}

// The discount offer: three cocktails on the counter under warm lights.
{
  const [width, height] = [640, 640];
  const rand = generator(8160);
  await write(
    'booking/offer.jpg',
    svg(
      width,
      height,
      `${night('sky', '#241334', '#0b0710')}${GLOSS}`,
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>${bokeh(rand, width, height, [30, 330, 280, 45], 36, 0.75)}
       ${counter(width, height, 470)}${cocktail(190, 470, 210, '#ff4f8b')}${cocktail(330, 470, 250, '#ffb347')}${cocktail(470, 470, 210, '#35d0ff')}`,
    ),
  );
}

// The happy hour's bar: a row of taps and pints under string lights, a whole screen high.
{
  const [width, height] = [540, 960];
  const rand = generator(8161);
  const bulbs = Array.from({ length: 12 }, (_, k) => {
    const x = 20 + k * 46;
    const y = 90 + Math.sin(k * 0.9) * 18 + 20;
    return `<circle cx="${x}" cy="${y}" r="7" fill="#ffe08a" filter="url(#glow)"/>`;
  }).join('');
  const taps = Array.from({ length: 6 }, (_, k) => {
    const x = 70 + k * 80;
    return `<rect x="${x - 8}" y="470" width="16" height="90" rx="6" fill="#c7ccd6"/><rect x="${x - 13}" y="440" width="26" height="36" rx="8" fill="hsl(${(k * 47) % 360},70%,55%)"/>`;
  }).join('');
  await write(
    'booking/happy_hour.jpg',
    svg(
      width,
      height,
      `${night('sky', '#2b1a10', '#0a0604')}${GLOSS}${BEER}`,
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>${bokeh(rand, width, height, [35, 25, 45, 15], 40, 0.8)}
       <path d="M0 95 Q135 150 270 105 T540 110" fill="none" stroke="#3a2a1c" stroke-width="2"/>${bulbs}
       <rect x="30" y="548" width="480" height="22" fill="#3a2414"/>${taps}
       ${counter(width, height, 760)}${pint(115, 760, 165)}${pint(270, 760, 195)}${pint(425, 760, 165)}`,
    ),
  );
}

await write(
  'booking/drink.jpg',
  svg(
    240,
    180,
    `${night('sky', '#2a1240', '#0c0614')}${GLOSS}`,
    `<rect width="240" height="180" fill="url(#sky)"/>${bokeh(generator(8162), 240, 180, [330, 30, 280], 14)}${counter(240, 180, 150)}${cocktail(120, 150, 130, '#ff7a3d')}`,
  ),
);

await write(
  'booking/avatar.jpg',
  svg(
    160,
    160,
    `<linearGradient id="face" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7a4aff"/><stop offset="1" stop-color="#00cacd"/></linearGradient>`,
    `<rect width="160" height="160" fill="url(#face)"/><path d="M44 70 C40 24 120 24 116 70 L118 112 L42 112 Z" fill="#2b1a12"/>
     <circle cx="80" cy="68" r="27" fill="#f5d9c6"/><path d="M52 62 C56 38 104 36 108 62 C96 50 70 48 52 62 Z" fill="#2b1a12"/>
     <path d="M22 160 C28 110 132 110 138 160 Z" fill="#1b1b2f"/>`,
  ),
);

// The combo: a bottle in an ice bucket with glasses, and the bottle alone.
{
  const [width, height] = [720, 400];
  const rand = generator(8140);
  let ice = '';
  for (let k = 0; k < 14; k++) ice += `<rect x="${300 + rand() * 120}" y="${250 + rand() * 30}" width="22" height="20" rx="4" fill="#dff6ff" opacity=".75" transform="rotate(${rand() * 40 - 20} 360 270)"/>`;
  await write(
    'combo/package.jpg',
    svg(
      width,
      height,
      `${night('sky', '#0f1b3a', '#05070f')}${GLOSS}<linearGradient id="bucket" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8c96a8"/><stop offset=".5" stop-color="#eef2f8"/><stop offset="1" stop-color="#7d8799"/></linearGradient>`,
      `<rect width="${width}" height="${height}" fill="url(#sky)"/>${bokeh(rand, width, height, [210, 190, 280, 45], 30, 0.8)}
       ${counter(width, height, 340)}${bottle(360, 280, 190, '#1f6fd6', '#e9eef6')}${ice}
       <path d="M280 260 L440 260 L420 340 L300 340 Z" fill="url(#bucket)"/>
       ${cocktail(190, 340, 150, '#9fe3ff')}${cocktail(530, 340, 150, '#9fe3ff')}`,
    ),
  );
  await write(
    'combo/item.jpg',
    svg(
      200,
      200,
      `${night('sky', '#12224a', '#060912')}${GLOSS}`,
      `<rect width="200" height="200" fill="url(#sky)"/>${bokeh(generator(8141), 200, 200, [210, 190], 12)}${counter(200, 200, 172)}${bottle(100, 172, 150, '#1f6fd6', '#e9eef6')}`,
    ),
  );
}

// The sample tickets: a rooftop night over the river, the moon and the towers.
{
  const [width, height] = [400, 400];
  const rand = generator(8104);
  let towers = '';
  for (let x = 0; x < width; ) {
    const w = 24 + rand() * 36;
    const h = 80 + rand() * 170;
    towers += `<rect x="${x}" y="${300 - h}" width="${w - 4}" height="${h}" fill="#0b1024"/>`;
    for (let y = 300 - h + 10; y < 290; y += 16) if (rand() < 0.5) towers += `<rect x="${x + 6}" y="${y}" width="6" height="6" fill="#ffd57a" opacity=".8"/>`;
    x += w;
  }
  await write(
    'history/ticket.jpg',
    svg(
      width,
      height,
      `${night('sky', '#23124a', '#0a0f26')}${night('river', '#13214a', '#05070f')}`,
      `<rect width="${width}" height="${height}" fill="url(#sky)"/><circle cx="300" cy="80" r="34" fill="#fff3c4" filter="url(#glow)"/>
       ${bokeh(rand, width, height, [280, 200, 330], 16, 0.5)}${towers}<rect y="300" width="${width}" height="100" fill="url(#river)"/>
       <rect y="300" width="${width}" height="2" fill="#ffd57a" opacity=".5"/>`,
    ),
  );
}
