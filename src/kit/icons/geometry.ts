/**
 * Geometry of the icon set.
 *
 * The kit's icons are line icons, but every figure is *filled* (the drawings take `fill`, not
 * `stroke`). These helpers turn centre lines into the filled outline a stroke of the given width
 * with round caps and round joins would cover, as SVG path data:
 *
 * - solid contours run clockwise on screen and holes run anticlockwise, so a path that joins any
 *   number of pieces fills their union under the non-zero rule;
 * - circles, arcs and rounded rectangles use exact arc commands; free lines are sampled.
 *
 * A line icon's path data is built once, at its first drawing.
 */

export type Point = readonly [number, number];

/** Line width of the line icons (in their 24 × 24 view box). */
export const LINE = 1.5;

const EPSILON = 1e-6;
/** Corners that turn by less than this are left as they are (no visible change). */
const MIN_TURN = 0.35;
/** Arcs are sampled at least every 15 degrees. */
const ARC_STEP = Math.PI / 12;

// ---------------------------------------------------------------------------------------------
// Numbers and points

/** A coordinate as path text: at most two decimals, no "-0". */
export function num(n: number): string {
  const rounded = Math.round(n * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

const text = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const mul = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
const length = (a: Point) => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => {
  const l = length(a);
  return l < EPSILON ? [0, 0] : [a[0] / l, a[1] / l];
};
/** The normal on the left hand of a walk along `d` (on screen, where y grows downwards). */
const leftNormal = (d: Point): Point => [d[1], -d[0]];
const rad = (degrees: number) => (degrees * Math.PI) / 180;
/** The point at `degrees` on a circle; 0 is to the right, 90 straight down (screen angles). */
export const polar = (cx: number, cy: number, r: number, degrees: number): Point => [
  cx + r * Math.cos(rad(degrees)),
  cy + r * Math.sin(rad(degrees)),
];

/** The signed area of a contour; positive when it runs clockwise on screen. */
export function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

function dedupe(points: readonly Point[], closed: boolean): Point[] {
  const out: Point[] = [];
  for (const p of points) {
    if (out.length === 0 || length(sub(p, out[out.length - 1])) > EPSILON) out.push(p);
  }
  if (closed && out.length > 1 && length(sub(out[0], out[out.length - 1])) <= EPSILON) out.pop();
  return out;
}

/** A closed contour, turned to run clockwise (a solid) or anticlockwise (a hole). */
export function contour(points: readonly Point[], clockwise = true): string {
  const p = dedupe(points, true);
  const ordered = signedArea(p) >= 0 === clockwise ? p : [...p].reverse();
  return `M${ordered.map(text).join('L')}Z`;
}

/** A filled polygon (corners rounded by `radius` when given). */
export function solid(points: readonly Point[], radius = 0): string {
  return contour(radius > 0 ? roundCorners(points, radius, true) : points, true);
}

/** A hole to cut out of a solid of the same path (non-zero rule). */
export function hole(points: readonly Point[], radius = 0): string {
  return contour(radius > 0 ? roundCorners(points, radius, true) : points, false);
}

// ---------------------------------------------------------------------------------------------
// Sampled centre lines

/** Points along an arc from `from` to `to` degrees (screen angles; `to` > `from` runs clockwise). */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(rad(to - from)) / (ARC_STEP / 3)));
  return Array.from({ length: steps + 1 }, (_, i) => polar(cx, cy, r, from + ((to - from) * i) / steps));
}

/**
 * Rounds every corner of a polyline with an arc of `radius` (less where the sides are short).
 * With `radius` equal to half the line width, a stroke of the result has the exact round join.
 */
export function roundCorners(points: readonly Point[], radius: number, closed = false): Point[] {
  const p = dedupe(points, closed);
  const n = p.length;
  const out: Point[] = [];
  for (let i = 0; i < n; i++) {
    const current = p[i];
    if (!closed && (i === 0 || i === n - 1)) {
      out.push(current);
      continue;
    }
    const previous = p[(i - 1 + n) % n];
    const next = p[(i + 1) % n];
    const a = unit(sub(previous, current));
    const b = unit(sub(next, current));
    const interior = Math.acos(Math.min(1, Math.max(-1, dot(a, b))));
    if (Math.PI - interior < MIN_TURN || interior < EPSILON) {
      out.push(current);
      continue;
    }
    const half = interior / 2;
    const d = Math.min(radius / Math.tan(half), length(sub(previous, current)) / 2, length(sub(next, current)) / 2);
    const r = d * Math.tan(half);
    const start = add(current, mul(a, d));
    const end = add(current, mul(b, d));
    const centre = add(current, mul(unit(add(a, b)), r / Math.sin(half)));
    const a0 = Math.atan2(start[1] - centre[1], start[0] - centre[0]);
    const a1 = Math.atan2(end[1] - centre[1], end[0] - centre[0]);
    let delta = a1 - a0;
    while (delta > Math.PI) delta -= 2 * Math.PI;
    while (delta < -Math.PI) delta += 2 * Math.PI;
    const steps = Math.max(2, Math.ceil(Math.abs(delta) / ARC_STEP));
    for (let k = 0; k <= steps; k++) {
      const t = a0 + (delta * k) / steps;
      out.push([centre[0] + r * Math.cos(t), centre[1] + r * Math.sin(t)]);
    }
  }
  return out;
}

/**
 * Points along SVG path data made of absolute M, L, Q and C commands (one sub-path). Meant for
 * smooth lines: where two commands meet at a corner, draw them as two strokes instead.
 */
export function pathPoints(d: string, samples = 12): Point[] {
  const tokens = d.match(/[MLQC]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const out: Point[] = [];
  let command = 'M';
  let i = 0;
  const take = (): Point => {
    const point: Point = [Number(tokens[i]), Number(tokens[i + 1])];
    i += 2;
    return point;
  };
  let current: Point = [0, 0];
  while (i < tokens.length) {
    if (/[MLQC]/i.test(tokens[i])) command = tokens[i++].toUpperCase();
    if (command === 'M' || command === 'L') {
      current = take();
      out.push(current);
    } else {
      const controls = command === 'Q' ? [take(), take()] : [take(), take(), take()];
      const [start, ...rest] = [current, ...controls];
      for (let s = 1; s <= samples; s++) {
        const t = s / samples;
        // De Casteljau: repeated interpolation between the control points.
        let level: Point[] = [start, ...rest];
        while (level.length > 1) {
          level = level.slice(1).map((q, k) => add(mul(level[k], 1 - t), mul(q, t)));
        }
        out.push(level[0]);
      }
      current = controls[controls.length - 1];
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Strokes drawn as filled outlines

function offsets(p: readonly Point[], closed: boolean, half: number) {
  const n = p.length;
  const segments = closed ? n : n - 1;
  const normals: Point[] = [];
  for (let i = 0; i < segments; i++) normals.push(leftNormal(unit(sub(p[(i + 1) % n], p[i]))));
  const left: Point[] = [];
  const right: Point[] = [];
  for (let i = 0; i < n; i++) {
    const incoming = closed ? normals[(i - 1 + segments) % segments] : normals[i - 1];
    const outgoing = closed ? normals[i % segments] : normals[i];
    const n1 = incoming ?? outgoing;
    const n2 = outgoing ?? incoming;
    // Mitre offset: keeps both neighbouring sides exactly `half` away from the centre line.
    const m = add(n1, n2);
    const k = Math.max(dot(m, m), 0.5);
    const offset = mul(m, (2 * half) / k);
    left.push(add(p[i], offset));
    right.push(sub(p[i], offset));
  }
  return { left, right };
}

/** A filled disc (or, with `asHole`, a round hole). */
export function disc(cx: number, cy: number, r: number, asHole = false): string {
  const R = num(r);
  const sweep = asHole ? 0 : 1;
  const half = (x: number) => `A${R} ${R} 0 1 ${sweep} ${num(x)} ${num(cy)}`;
  return `M${num(cx + r)} ${num(cy)}${half(cx - r)}${half(cx + r)}Z`;
}

/** The stroke of an open centre line, with round caps. */
export function stroke(centreLine: readonly Point[], width = LINE): string {
  const p = dedupe(centreLine, false);
  if (p.length < 2) return disc(p[0][0], p[0][1], width / 2);
  const half = width / 2;
  const { left, right } = offsets(p, false, half);
  const r = num(half);
  const cap = (to: Point) => `A${r} ${r} 0 0 1 ${text(to)}`;
  const back = [...right].reverse().slice(1);
  const forth = `M${left.map(text).join('L')}${cap(right[right.length - 1])}`;
  return `${forth}${back.map((q) => `L${text(q)}`).join('')}${cap(left[0])}Z`;
}

/** The stroke of a closed centre line: a band with its outer edge solid and its inner edge a hole. */
export function strokeClosed(centreLine: readonly Point[], width = LINE): string {
  const p = dedupe(centreLine, true);
  const { left, right } = offsets(p, true, width / 2);
  const [outer, inner] = Math.abs(signedArea(left)) >= Math.abs(signedArea(right)) ? [left, right] : [right, left];
  return contour(outer, true) + contour(inner, false);
}

/** A straight line with round caps. */
export function line(x1: number, y1: number, x2: number, y2: number, width = LINE): string {
  return stroke(
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
  );
}

/** A polyline with round joins and caps. */
export function polyline(points: readonly Point[], width = LINE): string {
  return stroke(roundCorners(points, width / 2), width);
}

/** The outline of a polygon; corners rounded by `radius` (at least half the line width). */
export function polygon(points: readonly Point[], radius = LINE / 2, width = LINE): string {
  return strokeClosed(roundCorners(points, Math.max(radius, width / 2), true), width);
}

/** A smooth open line given as path data (see `pathPoints`). */
export function curve(d: string, width = LINE): string {
  return stroke(pathPoints(d), width);
}

/** A circle outline. */
export function ring(cx: number, cy: number, r: number, width = LINE): string {
  return disc(cx, cy, r + width / 2) + disc(cx, cy, r - width / 2, true);
}

/** An arc outline from `from` to `to` degrees (screen angles, `to` > `from`), with round caps. */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width = LINE): string {
  const half = width / 2;
  const outer = r + half;
  const inner = r - half;
  const large = to - from > 180 ? 1 : 0;
  const h = num(half);
  return [
    `M${text(polar(cx, cy, outer, from))}`,
    `A${num(outer)} ${num(outer)} 0 ${large} 1 ${text(polar(cx, cy, outer, to))}`,
    `A${h} ${h} 0 0 1 ${text(polar(cx, cy, inner, to))}`,
    `A${num(inner)} ${num(inner)} 0 ${large} 0 ${text(polar(cx, cy, inner, from))}`,
    `A${h} ${h} 0 0 1 ${text(polar(cx, cy, outer, from))}Z`,
  ].join('');
}

/** A rounded rectangle as one contour (clockwise, or anticlockwise for a hole). */
export function roundedRect(x: number, y: number, w: number, h: number, r: number, clockwise = true): string {
  const radius = Math.max(0, Math.min(r, w / 2, h / 2));
  const R = num(radius);
  const corner = (to: Point) => (radius > 0 ? `A${R} ${R} 0 0 ${clockwise ? 1 : 0} ${text(to)}` : '');
  const [x2, y2] = [x + w, y + h];
  const parts = clockwise
    ? [
        `M${text([x + radius, y])}L${text([x2 - radius, y])}${corner([x2, y + radius])}`,
        `L${text([x2, y2 - radius])}${corner([x2 - radius, y2])}`,
        `L${text([x + radius, y2])}${corner([x, y2 - radius])}`,
        `L${text([x, y + radius])}${corner([x + radius, y])}`,
      ]
    : [
        `M${text([x + radius, y])}${corner([x, y + radius])}`,
        `L${text([x, y2 - radius])}${corner([x + radius, y2])}`,
        `L${text([x2 - radius, y2])}${corner([x2, y2 - radius])}`,
        `L${text([x2, y + radius])}${corner([x2 - radius, y])}`,
      ];
  return `${parts.join('')}Z`;
}

/** The outline of a rounded rectangle whose centre line is the given box. */
export function frame(x: number, y: number, w: number, h: number, r: number, width = LINE): string {
  const half = width / 2;
  return (
    roundedRect(x - half, y - half, w + width, h + width, r + half, true) +
    roundedRect(x + half, y + half, w - width, h - width, r - half, false)
  );
}

/** A line between two circles of radius `ra` and `rb`, from edge to edge. */
export function connect(a: Point, b: Point, ra: number, rb: number, width = LINE): string {
  const u = unit(sub(b, a));
  const start = add(a, mul(u, ra));
  const end = sub(b, mul(u, rb));
  return line(start[0], start[1], end[0], end[1], width);
}

/** Joins path data pieces into one path. */
export const join = (...pieces: string[]) => pieces.join('');

/**
 * A filled polygon with every corner rounded by an exact arc of `radius` (less where the sides
 * are short); runs clockwise, or anticlockwise with `asHole`.
 */
export function roundedPolygon(points: readonly Point[], radius: number, asHole = false): string {
  const p = dedupe(points, true);
  const ordered = signedArea(p) >= 0 === !asHole ? p : [...p].reverse();
  const n = ordered.length;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const previous = ordered[(i - 1 + n) % n];
    const current = ordered[i];
    const next = ordered[(i + 1) % n];
    const a = unit(sub(previous, current));
    const b = unit(sub(next, current));
    const half = Math.acos(Math.min(1, Math.max(-1, dot(a, b)))) / 2;
    const d = Math.min(radius / Math.tan(half), length(sub(previous, current)) / 2, length(sub(next, current)) / 2);
    const r = d * Math.tan(half);
    const start = add(current, mul(a, d));
    const end = add(current, mul(b, d));
    // A turn to the right on screen (positive cross product) is a clockwise arc.
    const turn = sub(current, previous)[0] * sub(next, current)[1] - sub(current, previous)[1] * sub(next, current)[0];
    parts.push(`${i === 0 ? 'M' : 'L'}${text(start)}A${num(r)} ${num(r)} 0 0 ${turn > 0 ? 1 : 0} ${text(end)}`);
  }
  return `${parts.join('')}Z`;
}
