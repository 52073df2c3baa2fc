/*
 * Checks the path data that the geometry helpers produce: winding direction, caps, corners and
 * number format. The `contours` helper parses a path string back into one polygon per closed
 * contour, with the sweep flag of each arc, and the tests then compare areas, end points and
 * flags. A positive `signedArea` means clockwise on a screen whose y axis points down. Solids must
 * turn that way and holes the other, because under the non-zero fill rule a hole stays open only
 * if it winds against its outer edge.
 */
import {
  arc,
  contour,
  disc,
  frame,
  line,
  num,
  pathPoints,
  polyline,
  ring,
  roundCorners,
  roundedPolygon,
  roundedRect,
  signedArea,
  strokeClosed,
  type Point,
} from '../geometry';

/** Each contour of path data as the polygon of its command end points, with its arc sweeps. */
function contours(d: string) {
  // Contours end in Z, so splitting there leaves an empty last piece, which the filter drops.
  return d
    .split('Z')
    .filter(Boolean)
    .map((part) => {
      const points: Point[] = [];
      const sweeps: number[] = [];
      for (const [, command, args] of part.matchAll(/([MLA])([^MLA]*)/g)) {
        const v = args.trim().split(/[ ,]+/).map(Number);
        if (command === 'A') {
          // An arc's seven values are two radii, rotation, large-arc flag, sweep flag, x and y, so
          // index 4 is the direction and 5 and 6 the end point.
          sweeps.push(v[4]);
          points.push([v[5], v[6]]);
        } else points.push([v[0], v[1]]);
      }
      // The area joins end points by straight chords and ignores how far arcs bulge; the tests use
      // its sign, not its size.
      return { points, sweeps, area: signedArea(points) };
    });
}

const square: Point[] = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('icon geometry', () => {
  it('writes coordinates with at most two decimals and never "-0"', () => {
    expect(num(1.23456)).toBe('1.23');
    expect(num(-0.001)).toBe('0');
    expect(num(12)).toBe('12');
  });

  it('turns solids clockwise and holes anticlockwise (screen coordinates)', () => {
    expect(signedArea(square)).toBe(100);
    // Both inputs run against the requested direction, so `contour` has to reverse them.
    expect(contours(contour([...square].reverse()))[0].area).toBeGreaterThan(0);
    expect(contours(contour(square, false))[0].area).toBeLessThan(0);
  });

  it('draws lines and polylines as one clockwise outline with round caps', () => {
    for (const d of [
      line(2, 2, 20, 20),
      line(20, 20, 2, 2),
      polyline([
        [15, 4.5],
        [7.5, 12],
        [15, 19.5],
      ]),
    ]) {
      const [outline, ...rest] = contours(d);
      expect(rest).toHaveLength(0);
      expect(outline.area).toBeGreaterThan(0);
      expect(outline.sweeps).toEqual([1, 1]);
    }
  });

  it('a line is the width wide', () => {
    // Width 2 around y = 5 puts the edges at 4 and 6. The second cap ends at the starting point,
    // so [0, 4] appears twice.
    const [{ points }] = contours(line(0, 5, 10, 5, 2));
    expect(points).toEqual([
      [0, 4],
      [10, 4],
      [10, 6],
      [0, 6],
      [0, 4],
    ]);
  });

  it('rounds a corner with half the line width, so the stroke has a round join', () => {
    const centreLine = roundCorners(
      [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      0.75,
    );
    // The path is open, so its first and last points are untouched ends, and what remains is the
    // sampled corner.
    const corner = centreLine.slice(1, -1);
    expect(corner.length).toBeGreaterThan(2);
    // Every point of the rounded corner lies 0.75 from the corner's centre (9.25, 0.75).
    for (const [x, y] of corner) expect(Math.hypot(x - 9.25, y - 0.75)).toBeCloseTo(0.75, 6);
  });

  it('rings, frames and closed strokes are a clockwise outer edge with an anticlockwise hole', () => {
    const [outerCircle, innerCircle] = contours(ring(12, 12, 9));
    expect(outerCircle.sweeps).toEqual([1, 1]);
    expect(innerCircle.sweeps).toEqual([0, 0]);
    for (const d of [frame(3, 3, 18, 18, 2), strokeClosed(roundCorners(square, 1, true))]) {
      const [outer, inner] = contours(d);
      expect(outer.area).toBeGreaterThan(0);
      expect(inner.area).toBeLessThan(0);
      expect(outer.sweeps.every((s) => s === 1)).toBe(true);
      expect(inner.sweeps.every((s) => s === 0)).toBe(true);
    }
  });

  it('discs, rounded rectangles and rounded polygons turn as asked', () => {
    expect(contours(disc(4, 4, 2))[0].sweeps).toEqual([1, 1]);
    expect(contours(disc(4, 4, 2, true))[0].sweeps).toEqual([0, 0]);
    expect(contours(roundedRect(0, 0, 10, 10, 2))[0].area).toBeGreaterThan(0);
    expect(contours(roundedRect(0, 0, 10, 10, 2, false))[0].area).toBeLessThan(0);
    const [hexagon] = contours(roundedPolygon([...square].reverse(), 2));
    expect(hexagon.area).toBeGreaterThan(0);
    expect(hexagon.sweeps).toEqual([1, 1, 1, 1]);
  });

  it('an arc runs clockwise from its first angle to its second, with round caps', () => {
    // The outer edge has radius 10 + 2 / 2 = 11, hence x from 15 − 11 = 4 to 15 + 11 = 26. The
    // flags follow the outer edge, a cap, the inner edge run backwards (0), and the other cap.
    const [band] = contours(arc(15, 15, 10, 180, 360, 2));
    expect(band.points[0]).toEqual([4, 15]);
    expect(band.points[1]).toEqual([26, 15]);
    expect(band.sweeps).toEqual([1, 1, 0, 1]);
  });

  it('samples cubic curves through their end points', () => {
    const points = pathPoints('M 0 0 C 0 5 5 10 10 10');
    expect(points[0]).toEqual([0, 0]);
    expect(points[points.length - 1]).toEqual([10, 10]);
  });
});
