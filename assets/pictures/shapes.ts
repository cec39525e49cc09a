/** Outlines, as path data. All run clockwise, so that joined ones merge instead of cutting holes. */

export const oval = (x: number, y: number, rx: number, ry = rx) =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 1 ${2 * rx} 0a${rx} ${ry} 0 1 1 ${-2 * rx} 0Z`;

export function box(x: number, y: number, width: number, height: number, radius = 0) {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const across = width - 2 * radius;
  const down = height - 2 * radius;
  const right = `h${across}${corner(1, 1)}v${down}${corner(-1, 1)}`;
  return `M${x + radius} ${y}${right}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

/** The point at `turns` of a full circle, clockwise from the top. */
export const polar = (radius: number, turns: number) => ({
  x: radius * Math.sin(turns * 2 * Math.PI),
  y: -radius * Math.cos(turns * 2 * Math.PI),
});

/** A star around the origin; `blunt` is the share of each edge given to rounding its tip. */
export function starShape(points: number, outer: number, inner: number, blunt = 0.22) {
  const arms = Array.from({ length: points }, (_, index) => {
    const tip = polar(outer, index / points);
    const before = polar(inner, (index - 0.5) / points);
    const after = polar(inner, (index + 0.5) / points);
    const near = ({ x, y }: typeof tip) => `${tip.x + (x - tip.x) * blunt} ${tip.y + (y - tip.y) * blunt}`;
    return `${before.x} ${before.y}L${near(before)}Q${tip.x} ${tip.y} ${near(after)}`;
  });
  return `M${arms.join('L')}Z`;
}

export const sparkleShape = (x: number, y: number, r: number) =>
  `M${x} ${y - r}${[`${x + r} ${y}`, `${x} ${y + r}`, `${x - r} ${y}`, `${x} ${y - r}`]
    .map((tip, side) => `Q${x + (side < 2 ? r : -r) / 7} ${y + (side % 3 ? r : -r) / 7} ${tip}`)
    .join('')}Z`;

/** 50 wide, around the origin. */
export const heartShape =
  'M0 -13C5 -26 25 -24 25 -7C25 6 12 15 2 23Q0 24.5 -2 23C-12 15 -25 6 -25 -7C-25 -24 -5 -26 0 -13Z';

type Curve = [controlX: number, controlY: number, x: number, y: number];

/** A shape symmetric about x = 0, from the curves of its right half, top to bottom. */
export function symmetric(top: number, ...curves: Curve[]) {
  const back = curves.map(([cx, cy], index) => {
    const [, , x, y] = curves[index - 1] ?? [0, 0, 0, top];
    return `Q${-cx} ${cy} ${-x} ${y}`;
  });
  return `M0 ${top}${curves.map((curve) => `Q${curve.join(' ')}`).join('')}${back.reverse().join('')}Z`;
}
