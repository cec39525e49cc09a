export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Convex, with its corners in order. */
export type Polygon = readonly Point[];

export const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function rectangle({ width, height }: Size): Polygon {
  return [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: width, y: height },
    { x: 0, y: height },
  ];
}

/** The stretch that a polygon covers along an axis. */
function shadow(polygon: Polygon, axisX: number, axisY: number) {
  let min = Infinity;
  let max = -Infinity;
  for (const { x, y } of polygon) {
    const along = x * axisX + y * axisY;
    min = Math.min(min, along);
    max = Math.max(max, along);
  }
  return { min, max };
}

function hasSeparatingEdge(polygon: Polygon, other: Polygon): boolean {
  return polygon.some((from, index) => {
    const to = polygon[(index + 1) % polygon.length] ?? from;
    const own = shadow(polygon, from.y - to.y, to.x - from.x);
    const others = shadow(other, from.y - to.y, to.x - from.x);
    return own.max <= others.min || others.max <= own.min;
  });
}

/** Polygons that only share an edge or a corner do not overlap. */
export function overlap(a: Polygon, b: Polygon): boolean {
  return !hasSeparatingEdge(a, b) && !hasSeparatingEdge(b, a);
}

/** The outline counts as inside. */
export function contains(polygon: Polygon, point: Point): boolean {
  const sides = polygon.map((from, index) => {
    const to = polygon[(index + 1) % polygon.length] ?? from;
    return (to.x - from.x) * (point.y - from.y) - (to.y - from.y) * (point.x - from.x);
  });
  return sides.every((side) => side >= 0) || sides.every((side) => side <= 0);
}
