import { JUNCTIONS, ROADS, type Junction, type RoadKind } from './streets.js';

/** [latitude, longitude] */
export type LatLng = [number, number];

/** Motorbike speeds in town, in metres per second: side streets, the wide roads and bridges, and the last stretch to a door. */
const SPEED: Record<RoadKind | 'access', number> = {
  street: 20_000 / 3600,
  artery: 30_000 / 3600,
  access: 12_000 / 3600,
};

/** Farther than this from every road of the graph, a place is outside it: the route then turns one corner on the grid. */
const MAX_ACCESS_METRES = 3000;
/** Two places this close are joined straight. */
const NEIGHBOURS_METRES = 300;

/** Metres between two points, on a sphere of the Earth's mean radius (exact enough across a city). */
export function metresBetween([lat1, lng1]: LatLng, [lat2, lng2]: LatLng): number {
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return 6_371_000 * Math.sqrt(x * x + y * y);
}

interface Edge {
  from: number;
  to: number;
  road: string;
  kind: RoadKind;
}

interface Graph {
  points: LatLng[];
  edges: Edge[];
}

let graph: Graph | null = null;

function streetGraph(): Graph {
  if (graph) return graph;
  const names = Object.keys(JUNCTIONS) as (keyof typeof JUNCTIONS)[];
  const index = new Map(names.map((name, at) => [name, at]));
  const points = names.map((name) => [...(JUNCTIONS[name] as Junction)] as LatLng);
  const edges: Edge[] = [];
  for (const road of ROADS) {
    for (let k = 1; k < road.through.length; k++) {
      edges.push({ from: index.get(road.through[k - 1])!, to: index.get(road.through[k])!, road: road.name, kind: road.kind });
    }
  }
  graph = { points, edges };
  return graph;
}

/** The point of the segment a-b nearest to p, with how far along it lies (0 at a, 1 at b). */
function nearestOnSegment(p: LatLng, a: LatLng, b: LatLng): { point: LatLng; t: number } {
  // Flat coordinates around p: a degree of longitude is shorter than one of latitude.
  const cos = Math.cos((p[0] * Math.PI) / 180);
  const ax = (a[1] - p[1]) * cos;
  const ay = a[0] - p[0];
  const bx = (b[1] - p[1]) * cos;
  const by = b[0] - p[0];
  const ex = bx - ax;
  const ey = by - ay;
  const length2 = ex * ex + ey * ey;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, -(ax * ex + ay * ey) / length2));
  return { point: [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t], t };
}

/** Where a place joins the streets: the nearest point of the nearest road. */
function joinStreets(p: LatLng, { points, edges }: Graph): { edge: Edge; point: LatLng; metres: number } {
  let best: { edge: Edge; point: LatLng; metres: number } | null = null;
  for (const edge of edges) {
    const { point } = nearestOnSegment(p, points[edge.from], points[edge.to]);
    const metres = metresBetween(p, point);
    if (!best || metres < best.metres) best = { edge, point, metres };
  }
  return best!;
}

/** One stretch of a route, travelled at one speed. */
interface Stretch {
  to: LatLng;
  speed: number;
  road: string | null;
}

interface Arc {
  to: number;
  seconds: number;
  stretch: Omit<Stretch, 'to'>;
}

/**
 * The quickest way along the streets from one place to another: to the nearest road, along the
 * roads (junction to junction, shortest in time), and from the nearest road to the goal. Places
 * off the graph get one corner on the grid instead.
 */
function routeStretches(origin: LatLng, destination: LatLng): Stretch[] {
  const streets = streetGraph();
  const start = joinStreets(origin, streets);
  const end = joinStreets(destination, streets);
  if (start.metres > MAX_ACCESS_METRES || end.metres > MAX_ACCESS_METRES) {
    const corner: LatLng = [origin[0], destination[1]];
    return [corner, destination].map((to) => ({ to, speed: SPEED.street, road: null }));
  }

  // Nodes: the junctions, then the origin, the destination and where each joins the streets.
  const points = [...streets.points, origin, destination, start.point, end.point];
  const [O, D, S, E] = [0, 1, 2, 3].map((k) => streets.points.length + k);
  const arcs: Arc[][] = points.map(() => []);
  const link = (from: number, to: number, kind: RoadKind | 'access', road: string | null) => {
    const seconds = metresBetween(points[from], points[to]) / SPEED[kind];
    arcs[from].push({ to, seconds, stretch: { speed: SPEED[kind], road } });
    arcs[to].push({ to: from, seconds, stretch: { speed: SPEED[kind], road } });
  };
  const joined = new Set([start.edge, end.edge]);
  for (const edge of streets.edges) if (!joined.has(edge)) link(edge.from, edge.to, edge.kind, edge.road);
  for (const [node, join] of [[S, start], [E, end]] as const) {
    link(node, join.edge.from, join.edge.kind, join.edge.road);
    link(node, join.edge.to, join.edge.kind, join.edge.road);
  }
  if (start.edge === end.edge) {
    link(S, E, start.edge.kind, start.edge.road);
  } else {
    for (const edge of joined) link(edge.from, edge.to, edge.kind, edge.road);
  }
  link(O, S, 'access', null);
  link(E, D, 'access', null);
  if (metresBetween(origin, destination) <= NEIGHBOURS_METRES) link(O, D, 'access', null);

  // Dijkstra over a graph of some seventy nodes: a plain scan for the nearest is quick enough.
  const time = points.map(() => Infinity);
  const via: (Arc & { from: number })[] = [];
  const done = points.map(() => false);
  time[O] = 0;
  for (;;) {
    let next = -1;
    for (let n = 0; n < points.length; n++) if (!done[n] && time[n] < Infinity && (next < 0 || time[n] < time[next])) next = n;
    if (next < 0 || next === D) break;
    done[next] = true;
    for (const arc of arcs[next]) {
      if (time[next] + arc.seconds < time[arc.to]) {
        time[arc.to] = time[next] + arc.seconds;
        via[arc.to] = { ...arc, from: next };
      }
    }
  }
  const stretches: Stretch[] = [];
  for (let n = D; n !== O; n = via[n].from) stretches.unshift({ to: points[n], ...via[n].stretch });
  return stretches;
}

const round5 = (value: number) => Math.round(value * 1e5) / 1e5;

export interface Leg {
  /** The points drawn, rounded as the encoded line holds them, from the leg's start to its end. */
  points: LatLng[];
  metres: number;
  seconds: number;
  /** The road travelled longest. */
  mainRoad: string | null;
}

/**
 * One leg of a route. Its distance and duration are measured on the points as drawn (rounded
 * to the encoded line's five decimals), so that the line the app draws is the one counted.
 */
export function routeLeg(origin: LatLng, destination: LatLng): Leg {
  const first: LatLng = [round5(origin[0]), round5(origin[1])];
  const points: LatLng[] = [first];
  let metres = 0;
  let seconds = 0;
  const byRoad = new Map<string, number>();
  for (const stretch of routeStretches(origin, destination)) {
    const to: LatLng = [round5(stretch.to[0]), round5(stretch.to[1])];
    const from = points[points.length - 1];
    if (to[0] === from[0] && to[1] === from[1]) continue;
    const length = metresBetween(from, to);
    metres += length;
    seconds += length / stretch.speed;
    if (stretch.road) byRoad.set(stretch.road, (byRoad.get(stretch.road) ?? 0) + length);
    points.push(to);
  }
  const mainRoad = [...byRoad].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
  return { points, metres, seconds, mainRoad };
}
