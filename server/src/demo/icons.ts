/*
 * Turns a demo record's name or index into a small neon picture. A name is matched against an
 * ordered word list to choose a glass or an emblem, and that choice's draw function adds fills and
 * strokes to a fresh NeonDrawing, which is then rendered at the asked size. Brands take another
 * path: their position picks the frame and colours, and their initials are drawn as strokes.
 * Shapes are placed in a unit square whose y grows downwards, so angles from 180 to 360 run over
 * the top. Nothing is random or kept between calls, so equal arguments give equal pixels.
 */
import { BRANDS, CATEGORIES, DRINKS, TAGS } from './data.js';
import {
  above, arc, below, box, circle, ellipse, ellipseArc, intersect, LINE_WIDTH, NeonDrawing, outline, pointOn, polygon, polyline,
  regularPoints, segment, smooth, starPoints, subtract, union,
  type Colour, type Field, type Point,
} from './neonDrawing.js';
import type { Pixels } from './pixels.js';
import { fontLetters, letterPaths } from './strokeFont.js';

/**
 * The small demo pictures: a neon line glyph per drink category, a monogram badge per brand
 * and an emblem per vibe, on a transparent square so that they sit on any tile.
 */

// The app's cyan and the neon colours around it.
const CYAN: Colour = [41, 171, 226];
const PINK: Colour = [255, 46, 136];
const VIOLET: Colour = [178, 75, 255];
const GREEN: Colour = [57, 230, 136];
const GOLD: Colour = [255, 196, 0];
const AMBER: Colour = [255, 140, 26];
const ICE: Colour = [190, 240, 255];
const LIME: Colour = [190, 255, 70];
const WINE: Colour = [235, 30, 95];
const WHITE: Colour = [255, 255, 255];

/**
 * Stroke width for details, in the same unit-square measure as the coordinates: 0.022 is about 1.4
 * pixels at size 64, before any zoom.
 */
const THIN = 0.022;
// Glyphs are drawn with room for their halo; this fills the square a little more. Badges
// already reach close to the edges.
const GLYPH_ZOOM = 1.12;

/**
 * The colour is the one a glass uses for its main strokes. Liquids, garnishes and highlights keep
 * fixed colours whatever is passed.
 */
type Draw = (drawing: NeonDrawing, colour: Colour) => void;

/** A faint highlight on a glass. */
const glint = (drawing: NeonDrawing, field: Field) => drawing.line(field, WHITE, THIN * 0.7, 0.15);

/**
 * Takes discs as x, y and radius. They are joined before being outlined, so discs that overlapped
 * would share one contour.
 */
const rings = (...discs: [number, number, number][]) => outline(union(...discs.map(([x, y, r]) => circle(x, y, r))));

/** A four-pointed sparkle, filled and outlined. */
function sparkle(drawing: NeonDrawing, x: number, y: number, size: number, colour: Colour) {
  // The inner radius is 0.28 of the outer one, which keeps the points slim at every size: 0.1
  // gives 0.028.
  const shape = polygon(starPoints(x, y, size, size * 0.28, 4));
  drawing.fill(shape, colour, 0.7).line(outline(shape), colour, THIN * 0.7, 0.6);
}

/**
 * Each glass pairs its usual colour with a draw function that takes the colour as an argument.
 * This lets drawDrinkIcon redraw the same glass in another colour without a second shape.
 */
const GLASSES = {
  beer: {
    colour: GOLD,
    draw: ((drawing, colour) => {
      // Three bumps on a flat strip. The strip is as wide as the glass, from 0.26 to 0.6, so the
      // foam meets both walls.
      const foam = union(circle(0.315, 0.365, 0.07), circle(0.43, 0.335, 0.08), circle(0.545, 0.365, 0.07), box(0.43, 0.4, 0.17, 0.04));
      // The rim lies at 0.585 - 0.215 = 0.37, and the foam's outline is kept only above 0.375, so
      // the bumps are traced but not the foam's edge inside the glass. The handle leaves the right
      // wall at x 0.6, bows out to 0.77 and returns at y 0.7.
      drawing
        .fill(box(0.43, 0.62, 0.15, 0.165, 0.03), AMBER, 0.4)
        .fill(foam, WHITE, 0.22)
        .line(outline(box(0.43, 0.585, 0.17, 0.215, 0.045)), colour)
        .line(polyline([[0.6, 0.46], [0.67, 0.46], ...ellipseArc(0.67, 0.58, 0.1, 0.12, -90, 90), [0.6, 0.7]]), colour)
        .line(intersect(outline(foam), above(0.375)), WHITE)
        .line(rings([0.37, 0.66, 0.02], [0.48, 0.56, 0.016], [0.46, 0.71, 0.014]), WHITE, THIN * 0.7, 0.4);
      glint(drawing, segment([0.3, 0.5], [0.3, 0.74]));
    }) as Draw,
  },
  cocktail: {
    colour: PINK,
    draw: ((drawing, colour) => {
      // The bowl's tip and the stem's top share the point (0.5, 0.55), so moving one means moving
      // the other. The drink is a smaller triangle inside the bowl.
      drawing
        .fill(polygon([[0.27, 0.3], [0.73, 0.3], [0.5, 0.5]]), PINK, 0.25)
        .line(outline(polygon([[0.2, 0.24], [0.8, 0.24], [0.5, 0.55]])), colour)
        .line(segment([0.5, 0.55], [0.5, 0.79]), colour)
        .line(segment([0.37, 0.8], [0.63, 0.8]), colour)
        .line(segment([0.66, 0.13], [0.42, 0.41]), GOLD, THIN)
        .fill(circle(0.45, 0.37, 0.06), GREEN, 0.45)
        .line(outline(circle(0.45, 0.37, 0.06)), GREEN, THIN * 1.3)
        .fill(circle(0.465, 0.355, 0.02), PINK, 0.9);
      glint(drawing, segment([0.29, 0.3], [0.41, 0.43]));
    }) as Draw,
  },
  wine: {
    colour: VIOLET,
    draw: ((drawing, colour) => {
      // The wine is an ellipse slightly smaller than the bowl, cut off at its surface, y 0.38. The
      // bowl's arc from 180 to 0 passes through the bottom at 0.32 + 0.22 = 0.54, where the stem
      // begins.
      drawing
        .fill(intersect(ellipse(0.5, 0.32, 0.185, 0.205), below(0.38)), WINE, 0.55)
        .line(segment([0.325, 0.38], [0.675, 0.38]), WINE, THIN, 0.6)
        .line(polyline([[0.31, 0.16], [0.3, 0.32], ...ellipseArc(0.5, 0.32, 0.2, 0.22, 180, 0), [0.69, 0.16]]), colour)
        .line(segment([0.5, 0.54], [0.5, 0.79]), colour)
        .line(polyline(ellipseArc(0.5, 0.8, 0.14, 0.03, 0, 360)), colour, LINE_WIDTH * 0.8);
      glint(drawing, arc(0.5, 0.32, 0.15, 150, 200));
    }) as Draw,
  },
  whisky: {
    colour: CYAN,
    draw: ((drawing, colour) => {
      // The first cube is centred at 0.5 and reaches 0.075 or more upwards, so it pokes out of the
      // whisky, whose surface is at 0.47.
      const cubes = [box(0.42, 0.5, 0.075, 0.075, 0.018, 16), box(0.585, 0.55, 0.07, 0.07, 0.018, -12)];
      drawing.fill(polygon([[0.29, 0.47], [0.71, 0.47], [0.69, 0.715], [0.31, 0.715]]), AMBER, 0.45);
      for (const cube of cubes) drawing.fill(cube, ICE, 0.18).line(outline(cube), ICE, THIN * 1.2, 0.5);
      drawing
        .line(segment([0.29, 0.47], [0.71, 0.47]), AMBER, THIN, 0.6)
        .line(outline(polygon([[0.26, 0.3], [0.74, 0.3], [0.7, 0.78], [0.3, 0.78]])), colour)
        .line(segment([0.3, 0.715], [0.7, 0.715]), colour, THIN);
      glint(drawing, segment([0.325, 0.36], [0.34, 0.64]));
    }) as Draw,
  },
  gin: {
    colour: GREEN,
    draw: ((drawing, colour) => {
      // The bowl's arc leaves a gap of 96 degrees at the top. Its ends lie at y 0.43 - 0.25 × sin
      // 42° = 0.263 and 0.25 × cos 42° = 0.186 from the middle, which are the rim ellipse's height
      // and half width. A change to the bowl's radius or angles has to be carried over to the rim.
      drawing
        .fill(intersect(circle(0.5, 0.43, 0.232), below(0.47)), CYAN, 0.22)
        .line(rings([0.44, 0.58, 0.018], [0.55, 0.53, 0.014], [0.52, 0.63, 0.012]), WHITE, THIN * 0.6, 0.3)
        .line(arc(0.5, 0.43, 0.25, -42, 222), colour)
        .line(polyline(ellipseArc(0.5, 0.263, 0.186, 0.032, 0, 360)), colour, LINE_WIDTH * 0.7)
        .line(segment([0.5, 0.68], [0.5, 0.81]), colour)
        .line(polyline(ellipseArc(0.5, 0.825, 0.13, 0.028, 0, 360)), colour, LINE_WIDTH * 0.8);
      glint(drawing, arc(0.5, 0.43, 0.19, 145, 200));
      // A wheel of lime on the rim.
      const spokes = [0, 60, 120].map((angle) => segment(pointOn(0.71, 0.27, 0.07, 0.07, angle), pointOn(0.71, 0.27, 0.07, 0.07, angle + 180)));
      // Each spoke is a full diameter, so three of them cut the wheel into six wedges. They stop
      // at 0.07, short of the peel at 0.095.
      drawing
        .fill(circle(0.71, 0.27, 0.095), LIME, 0.25)
        .line(outline(circle(0.71, 0.27, 0.095)), LIME, LINE_WIDTH * 0.8)
        .line(union(...spokes), LIME, THIN * 0.7, 0.3);
    }) as Draw,
  },
  vodka: {
    colour: ICE,
    draw: ((drawing, colour) => {
      // The liquid's corners follow the slanted walls just inside them: at y 0.42 the left wall is
      // at about 0.338 and the liquid starts at 0.343.
      drawing
        .fill(polygon([[0.343, 0.42], [0.657, 0.42], [0.634, 0.715], [0.366, 0.715]]), CYAN, 0.3)
        .line(outline(polygon([[0.33, 0.32], [0.67, 0.32], [0.63, 0.8], [0.37, 0.8]])), colour)
        .line(segment([0.37, 0.715], [0.63, 0.715]), colour, THIN);
      glint(drawing, segment([0.36, 0.38], [0.375, 0.66]));
      sparkle(drawing, 0.75, 0.26, 0.09, CYAN);
      sparkle(drawing, 0.24, 0.42, 0.06, VIOLET);
      sparkle(drawing, 0.76, 0.56, 0.04, WHITE);
    }) as Draw,
  },
  glass: {
    colour: CYAN,
    draw: ((drawing, colour) => {
      // The straw starts inside the drink at y 0.62, passes the rim at 0.26 and bends above it.
      drawing
        .fill(polygon([[0.345, 0.4], [0.655, 0.4], [0.636, 0.785], [0.364, 0.785]]), VIOLET, 0.3)
        .line(rings([0.45, 0.62, 0.018], [0.55, 0.7, 0.014], [0.5, 0.5, 0.012]), WHITE, THIN * 0.6, 0.3)
        .line(polyline([[0.55, 0.62], [0.6, 0.16], [0.71, 0.12]]), PINK, LINE_WIDTH * 0.7)
        .line(outline(polygon([[0.33, 0.26], [0.67, 0.26], [0.64, 0.8], [0.36, 0.8]])), colour);
      glint(drawing, segment([0.36, 0.32], [0.375, 0.7]));
    }) as Draw,
  },
};

/**
 * Taken from the table itself, so a word list that names a glass without a drawing does not
 * compile.
 */
type GlassKind = keyof typeof GLASSES;

// Which glass stands for a category: the first whose words occur in its name.
const GLASS_WORDS: [RegExp, GlassKind][] = [
  [/beer|lager|\bales?\b|ipa|stout|pilsner|cider/i, 'beer'],
  [/cocktail|martini|mocktail/i, 'cocktail'],
  [/wine|champagne|prosecco|sparkling/i, 'wine'],
  [/whisk|bourbon|scotch|brandy|cognac|rum/i, 'whisky'],
  [/\bgin\b|tonic/i, 'gin'],
  [/vodka|shot|tequila|soju|sake/i, 'vodka'],
];

/**
 * Order decides when several patterns fit: "Gin cocktail" gets the cocktail glass, because that
 * row comes before gin. A missing name goes to the plain glass.
 */
const glassFor = (category: string | undefined): GlassKind =>
  GLASS_WORDS.find(([words]) => category !== undefined && words.test(category))?.[1] ?? 'glass';

/** The glyph of a drink category, by its name; a name it does not know gets a plain glass. */
export function drawCategoryIcon(name: string | undefined, size: number, colour?: Colour): Pixels {
  // A name that changes its glass through the word list also changes its default colour; a colour
  // passed by the caller wins over it.
  const glass = GLASSES[glassFor(name)];
  const drawing = new NeonDrawing();
  glass.draw(drawing, colour ?? glass.colour);
  return drawing.toPixels(size, GLYPH_ZOOM);
}

/**
 * Every glass's own colour is in this list, and drawDrinkIcon relies on that to get seven
 * different colours.
 */
const NEONS: Colour[] = [CYAN, PINK, VIOLET, GREEN, GOLD, AMBER, ICE];

/** A drink shows its category's glass, in a colour of its own among its category's drinks. */
function drawDrinkIcon(index: number, size: number): Pixels {
  const drink = DRINKS[index];
  // An index past the last drink still gives a picture, the plain glass.
  if (!drink) return drawCategoryIcon(undefined, size);
  const own = GLASSES[glassFor(drink.category)].colour;
  // The category's own colour goes first and is left out of the rest by identity, so it does not
  // come up twice. The list compares the shared constants, not copies with equal numbers.
  const colours = [own, ...NEONS.filter((colour) => colour !== own)];
  // The drink's place among those of its category, in data order. The third cocktail has rank 2
  // and takes violet from pink, cyan, violet and so on; an eighth would start again at pink.
  // Inserting a drink earlier in the data shifts the colours of the later ones in its category.
  const rank = DRINKS.filter((other) => other.category === drink.category).indexOf(drink);
  return drawCategoryIcon(drink.category, size, colours[rank % colours.length]);
}

/**
 * Unlike the glasses, emblems settle their own colours, often two or three at once, so a vibe
 * looks the same wherever it is drawn.
 */
const EMBLEMS = {
  note: ((drawing) => {
    // The right head sits 0.06 higher than the left, and the beam rises by the same amount, so
    // both stems are equally long. The stems stand 0.078 right of each head's centre, within its
    // radius of 0.085.
    const heads = [ellipse(0.35, 0.7, 0.085, 0.065), ellipse(0.65, 0.64, 0.085, 0.065)];
    for (const head of heads) drawing.fill(head, CYAN, 0.6).line(outline(head), CYAN);
    drawing
      .line(union(segment([0.428, 0.69], [0.428, 0.28]), segment([0.728, 0.63], [0.728, 0.22])), CYAN)
      .line(segment([0.428, 0.28], [0.728, 0.22]), CYAN, LINE_WIDTH * 1.6);
  }) as Draw,
  heart: ((drawing) => {
    // Samples the well-known heart curve at 72 angles. The y formula is negated because y grows
    // downwards here. Scaled by 0.0175, the width of ±16 becomes ±0.28, so the heart spans 0.22 to
    // 0.78. The last sample stops short of a full turn, and the closing flag of polyline joins it
    // to the first.
    const points = Array.from({ length: 72 }, (_, k): Point => {
      const t = (k / 72) * 2 * Math.PI;
      const x = 16 * Math.sin(t) ** 3;
      const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
      return [0.5 + x * 0.0175, 0.46 + y * 0.0175];
    });
    drawing.fill(polygon(points), PINK, 0.22).line(polyline(points, true), PINK);
    sparkle(drawing, 0.76, 0.24, 0.06, WHITE);
  }) as Draw,
  star: ((drawing) => {
    const star = polygon(starPoints(0.5, 0.53, 0.34, 0.145, 5));
    drawing.fill(star, GOLD, 0.2).line(outline(star), GOLD);
  }) as Draw,
  flame: ((drawing) => {
    // Both outlines are closed curves, and the same points serve for the fill and the stroke, so
    // the two stay aligned when a point is moved.
    const outer = smooth([[0.52, 0.15], [0.64, 0.33], [0.72, 0.52], [0.68, 0.7], [0.5, 0.82], [0.32, 0.7], [0.29, 0.52], [0.37, 0.37], [0.43, 0.47], [0.45, 0.3]], true);
    const inner = smooth([[0.5, 0.45], [0.59, 0.6], [0.57, 0.72], [0.5, 0.76], [0.43, 0.72], [0.42, 0.6]], true);
    drawing.fill(polygon(outer), AMBER, 0.2).line(polyline(outer, true), AMBER).fill(polygon(inner), GOLD, 0.4).line(polyline(inner, true), GOLD, THIN * 1.2);
  }) as Draw,
  moon: ((drawing) => {
    // A second disc bites the upper right out of the first. Both sparkles are centred within the
    // area of that bite, where they stay clear of the crescent.
    const crescent = subtract(circle(0.46, 0.53, 0.27), circle(0.6, 0.44, 0.22));
    drawing.fill(crescent, GOLD, 0.22).line(outline(crescent), GOLD);
    sparkle(drawing, 0.7, 0.3, 0.08, CYAN);
    sparkle(drawing, 0.78, 0.56, 0.045, PINK);
  }) as Draw,
  sparkle: ((drawing) => {
    sparkle(drawing, 0.45, 0.55, 0.27, VIOLET);
    sparkle(drawing, 0.72, 0.28, 0.1, CYAN);
    sparkle(drawing, 0.74, 0.72, 0.06, PINK);
  }) as Draw,
  gem: ((drawing) => {
    // The facet lines reuse the corners of this outline, so the two must be changed together.
    const gem = polygon([[0.34, 0.28], [0.66, 0.28], [0.8, 0.42], [0.5, 0.8], [0.2, 0.42]]);
    drawing
      .fill(gem, VIOLET, 0.18)
      .line(union(polyline([[0.2, 0.42], [0.8, 0.42]]), polyline([[0.34, 0.28], [0.42, 0.42], [0.5, 0.8], [0.58, 0.42], [0.66, 0.28]]), polyline([[0.42, 0.42], [0.5, 0.28], [0.58, 0.42]])), VIOLET, THIN, 0.4)
      .line(outline(gem), VIOLET);
    sparkle(drawing, 0.77, 0.22, 0.07, CYAN);
  }) as Draw,
  discoBall: ((drawing) => {
    const ball = circle(0.5, 0.56, 0.25);
    // Grid lines are drawn longer than needed and trimmed to the ball: at y 0.435 the ball spans
    // only about 0.284 to 0.716, while the line runs from 0.2 to 0.8.
    const inside = (field: Field) => intersect(field, ball);
    drawing
      .fill(ball, VIOLET, 0.16)
      .line(inside(union(segment([0.2, 0.435], [0.8, 0.435]), segment([0.2, 0.56], [0.8, 0.56]), segment([0.2, 0.685], [0.8, 0.685]), segment([0.5, 0.3], [0.5, 0.82]), outline(ellipse(0.5, 0.56, 0.12, 0.25)))), VIOLET, THIN, 0.4)
      .line(outline(ball), PINK)
      .line(segment([0.5, 0.31], [0.5, 0.17]), PINK, THIN);
    sparkle(drawing, 0.78, 0.28, 0.07, CYAN);
    sparkle(drawing, 0.22, 0.34, 0.05, WHITE);
  }) as Draw,
  skyline: ((drawing) => {
    // An open line that starts and ends on the ground at y 0.78; the pink ground line closes it
    // below.
    const towers: Point[] = [[0.17, 0.78], [0.17, 0.52], [0.28, 0.52], [0.28, 0.36], [0.4, 0.36], [0.4, 0.46], [0.5, 0.46], [0.5, 0.22], [0.6, 0.22], [0.6, 0.5], [0.7, 0.5], [0.7, 0.4], [0.83, 0.4], [0.83, 0.78]];
    // Each window has to fall inside a tower: those at x 0.34 belong to the one between 0.28 and
    // 0.4.
    const windows = [[0.34, 0.44], [0.34, 0.54], [0.34, 0.64], [0.55, 0.3], [0.55, 0.4], [0.55, 0.5], [0.55, 0.6], [0.765, 0.48], [0.765, 0.58], [0.22, 0.6], [0.45, 0.56]];
    drawing
      .line(union(...windows.map(([x, y]) => circle(x, y, 0.014))), GOLD, 0.012, 0.5)
      .line(polyline(towers), CYAN)
      .line(segment([0.55, 0.22], [0.55, 0.14]), CYAN, THIN)
      .line(segment([0.13, 0.78], [0.87, 0.78]), PINK, LINE_WIDTH * 0.8);
  }) as Draw,
  snowflake: ((drawing) => {
    const arms: Field[] = [];
    for (let k = 0; k < 6; k++) {
      // The first arm points straight up, the others follow every 60 degrees.
      const angle = -90 + 60 * k;
      arms.push(segment([0.5, 0.5], pointOn(0.5, 0.5, 0.31, 0.31, angle)));
      // Two twigs per arm start at 0.17 from the centre and end at 0.26, turned 24 degrees to
      // either side.
      for (const side of [-1, 1]) arms.push(segment(pointOn(0.5, 0.5, 0.17, 0.17, angle), pointOn(0.5, 0.5, 0.26, 0.26, angle + side * 24)));
    }
    drawing.line(union(...arms), CYAN).fill(circle(0.5, 0.5, 0.035), ICE, 0.9);
  }) as Draw,
  sunset: ((drawing) => {
    // Draws a ripple through 25 points, starting at its resting level. It makes 3.2 waves per unit
    // of width, so the line from 0.22 to 0.78 shows about 1.8 of them and the shorter one about
    // 1.2, both with the same wavelength.
    const wave = (level: number, from: number, to: number) =>
      polyline(Array.from({ length: 25 }, (_, k): Point => {
        const x = from + ((to - from) * k) / 24;
        return [x, level + 0.022 * Math.sin((x - from) * 2 * Math.PI * 3.2)];
      }));
    // The sun is cut at the horizon, y 0.52, and its arc from 180 to 360 traces only the upper
    // half.
    drawing
      .fill(intersect(circle(0.5, 0.52, 0.2), above(0.52)), GOLD, 0.25)
      .line(arc(0.5, 0.52, 0.2, 180, 360), GOLD)
      .line(segment([0.17, 0.52], [0.83, 0.52]), PINK, LINE_WIDTH * 0.8)
      .line(union(wave(0.64, 0.22, 0.78), wave(0.75, 0.32, 0.68)), CYAN, LINE_WIDTH * 0.8);
  }) as Draw,
  ball: ((drawing) => {
    const ball = circle(0.5, 0.5, 0.28);
    // The side seams are circles centred outside the ball, which bulge inwards to x 0.37 and 0.63.
    // Everything but the rim is trimmed to the ball.
    drawing
      .fill(ball, AMBER, 0.15)
      .line(intersect(union(segment([0.5, 0.2], [0.5, 0.8]), segment([0.2, 0.5], [0.8, 0.5]), outline(circle(0.12, 0.5, 0.25)), outline(circle(0.88, 0.5, 0.25))), ball), AMBER, THIN * 1.1, 0.5)
      .line(outline(ball), AMBER);
  }) as Draw,
  flask: ((drawing) => {
    const flask = polygon([[0.43, 0.2], [0.57, 0.2], [0.57, 0.4], [0.77, 0.76], [0.74, 0.8], [0.26, 0.8], [0.23, 0.76], [0.43, 0.4]]);
    // The liquid and its surface line are both cut to the flask's shape, so they follow its
    // slanted walls. Two of the bubbles sit above the surface, one of them up in the neck.
    drawing
      .fill(intersect(flask, below(0.58)), GREEN, 0.3)
      .line(intersect(segment([0.2, 0.58], [0.8, 0.58]), flask), GREEN, THIN, 0.6)
      .line(rings([0.45, 0.69, 0.025], [0.57, 0.66, 0.018], [0.52, 0.5, 0.016], [0.5, 0.33, 0.013]), WHITE, THIN * 0.6, 0.3)
      .line(outline(flask), GREEN)
      .line(segment([0.39, 0.2], [0.61, 0.2]), GREEN);
  }) as Draw,
  tree: ((drawing) => {
    const tree = polygon([[0.5, 0.14], [0.66, 0.34], [0.58, 0.34], [0.72, 0.53], [0.62, 0.53], [0.78, 0.72], [0.22, 0.72], [0.38, 0.53], [0.28, 0.53], [0.42, 0.34], [0.34, 0.34]]);
    drawing.fill(tree, GREEN, 0.18).line(outline(tree), GREEN).line(segment([0.5, 0.72], [0.5, 0.84]), AMBER);
  }) as Draw,
  headphones: ((drawing) => {
    const cups = [box(0.26, 0.62, 0.06, 0.11, 0.04), box(0.74, 0.62, 0.06, 0.11, 0.04)];
    // The band's ends, at x 0.23 and 0.77 and y 0.52, land within the tops of the two cups.
    drawing.line(arc(0.5, 0.52, 0.27, 180, 360), VIOLET);
    for (const cup of cups) drawing.fill(cup, VIOLET, 0.3).line(outline(cup), VIOLET);
    drawing.line(union(arc(0.26, 0.62, 0.17, 150, 210), arc(0.74, 0.62, 0.17, -30, 30)), PINK, THIN, 0.5);
  }) as Draw,
  people: ((drawing) => {
    // The outer shoulders stop at 285 and start at 255 degrees to make room for the middle figure.
    // A full half circle on the left would reach x 0.41, across the middle shoulders that begin at
    // 0.3.
    drawing
      .line(union(outline(circle(0.27, 0.42, 0.065)), arc(0.27, 0.74, 0.14, 180, 285), outline(circle(0.73, 0.42, 0.065)), arc(0.73, 0.74, 0.14, 255, 360)), CYAN)
      .line(union(outline(circle(0.5, 0.36, 0.085)), arc(0.5, 0.74, 0.2, 180, 360)), PINK);
  }) as Draw,
  mug: ((drawing) => GLASSES.beer.draw(drawing, GOLD)) as Draw,
  wineGlass: ((drawing) => GLASSES.wine.draw(drawing, VIOLET)) as Draw,
};

type EmblemKind = keyof typeof EMBLEMS;

// Which emblem stands for a vibe: the first whose words occur in its name.
const EMBLEM_WORDS: [RegExp, EmblemKind][] = [
  [/roof|sky/i, 'skyline'],
  [/music|live|band|acoustic|jazz/i, 'note'],
  [/chill|relax|cool/i, 'snowflake'],
  [/dance|disco/i, 'discoBall'],
  [/beer|brew/i, 'mug'],
  [/romantic|date|love/i, 'heart'],
  [/gem|hidden|secret/i, 'gem'],
  [/river|view|sea|water/i, 'sunset'],
  [/sport|match|game/i, 'ball'],
  [/late|night|midnight/i, 'moon'],
  [/\blab\b|mixolog/i, 'flask'],
  [/favou?rite|local|popular|best/i, 'star'],
  [/outdoor|garden|terrace|park/i, 'tree'],
  [/\bdj\b/i, 'headphones'],
  [/group|friend|party/i, 'people'],
  [/wine/i, 'wineGlass'],
  [/hot|fire|spicy/i, 'flame'],
];

// For vibes none of the words fit.
const SPARE_EMBLEMS: EmblemKind[] = ['sparkle', 'flame', 'star', 'heart', 'moon', 'note'];

/**
 * A 32-bit FNV-1a style hash. Math.imul keeps the product within 32 bits, and the unsigned shift
 * makes it non-negative, without which the remainder taken in drawTagIcon could be a negative
 * index.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/** The emblem of a vibe, by its name. */
export function drawTagIcon(name: string | undefined, size: number): Pixels {
  // The first fitting row wins, so "Rooftop party" gets the skyline and not the people. A name
  // without a known word is hashed to one of the six spare emblems, so it keeps the same one on
  // every run, though two such names may share it.
  const kind = EMBLEM_WORDS.find(([words]) => name !== undefined && words.test(name))?.[1] ?? SPARE_EMBLEMS[hashOf(name ?? '') % SPARE_EMBLEMS.length];
  const drawing = new NeonDrawing();
  EMBLEMS[kind](drawing, CYAN);
  return drawing.toPixels(size, GLYPH_ZOOM);
}

// Frame and letter colours of the brand badges, taken in turn.
const BADGE_COLOURS: [Colour, Colour][] = [
  [CYAN, PINK], [PINK, CYAN], [VIOLET, GREEN], [GOLD, VIOLET], [GREEN, GOLD], [AMBER, CYAN], [ICE, PINK], [PINK, GOLD], [CYAN, GREEN], [VIOLET, ICE],
];

/** A brand's badge: a frame of its own with the first letters of its first two words. */
export function drawBrandIcon(name: string | undefined, position: number, size: number): Pixels {
  // Ten colour pairs and three frames have no common factor, so the combination repeats only after
  // 30 brands: positions 0 and 30 have the same frame and colours. The position must be a whole
  // number from 0 up.
  const [frameColour, letterColour] = BADGE_COLOURS[position % BADGE_COLOURS.length];
  const drawing = new NeonDrawing();
  switch (position % 3) {
    case 0:
      drawing.line(outline(circle(0.5, 0.5, 0.38)), frameColour).line(outline(circle(0.5, 0.5, 0.325)), frameColour, THIN * 0.7, 0.3);
      break;
    case 1:
      drawing
        .line(polyline(regularPoints(0.5, 0.5, 0.39, 6), true), frameColour)
        .line(polyline(regularPoints(0.5, 0.5, 0.33, 6), true), frameColour, THIN * 0.7, 0.3);
      break;
    default: {
      // Eight dashes of 29 degrees, one every 45, with gaps of 16: the first runs from 8 to 37,
      // the next from 53 to 82.
      const dashes = Array.from({ length: 8 }, (_, k) => arc(0.5, 0.5, 0.325, 45 * k + 8, 45 * k + 37));
      drawing.line(outline(circle(0.5, 0.5, 0.38)), frameColour).line(union(...dashes), frameColour, THIN * 0.7, 0.3);
    }
  }
  // Takes the first letter that fontLetters finds in each of the first two words, so "Old Town
  // Gin" gives O and T. A word without any adds nothing, and the third word does not step in for
  // it.
  const initials = (name ?? '').split(/\s+/).slice(0, 2).flatMap((word) => fontLetters(word).slice(0, 1));
  const paths = letterPaths(initials, 0.5, 0.5, 0.28);
  // With no strokes to draw, a sparkle fills the frame. This also keeps the width below from being
  // taken over an empty list, where Math.max gives minus infinity.
  if (paths.length === 0) {
    sparkle(drawing, 0.5, 0.5, 0.17, letterColour);
  } else {
    const width = Math.max(...paths.flat().map(([x]) => x)) - Math.min(...paths.flat().map(([x]) => x));
    // Letters wider than 0.44 are laid out again at a smaller height to stay clear of the inner
    // frame. A width of 0.56 brings the height from 0.28 down to 0.28 × 0.44 / 0.56 = 0.22.
    const fitted = width > 0.44 ? letterPaths(initials, 0.5, 0.5, (0.28 * 0.44) / width) : paths;
    drawing.line(union(...fitted.map((path) => polyline(path))), letterColour, LINE_WIDTH * 0.9);
  }
  return drawing.toPixels(size);
}

export type IconKind = 'category' | 'drink' | 'brand' | 'tag';

/** The picture of the demo record at `index` of its kind, in the order the seed numbers them. */
export function drawDemoIcon(kind: IconKind, index: number, size: number): Pixels {
  // An index past the end of its list still draws something: a plain glass, a badge with a
  // sparkle, or a spare emblem. Drinks are passed on by index and not by name, because their
  // colour depends on their rank within the category.
  switch (kind) {
    case 'category':
      return drawCategoryIcon(CATEGORIES[index]?.name, size);
    case 'drink':
      return drawDrinkIcon(index, size);
    case 'brand':
      return drawBrandIcon(BRANDS[index], index, size);
    case 'tag':
      return drawTagIcon(TAGS[index], size);
  }
}
