import type { Placement } from '../runtime/definitions.ts';
import { CLOUD_SWING } from './objects.ts';

// Pieces of layout that several scenes share.

/** The colours in which the backgrounds' pictures end. */
export const edges = { sky: '#7cc8f2', soil: '#4a2f1d', space: '#140e36', desk: '#3a2418' };

/**
 * A cloud races through the middle of its swing, so each is placed with one of its turning points in
 * view, where it drifts. The quicker the cloud, the nearer to the edge it turns. Those that come in
 * from the left turn at the start of the scene, the others half a swing later.
 */
export const clouds = [
  { object: 'Nuvole4', x: 340 - CLOUD_SWING, y: 150 },
  { object: 'Nuvole4', x: 130 + CLOUD_SWING, y: 215 },
  { object: 'Nuvole2', x: 400 + CLOUD_SWING, y: 310 },
  { object: 'Nuvole3', x: -40 - CLOUD_SWING, y: 330 },
  { object: 'Nuvole', x: 450 + CLOUD_SWING, y: 390 },
] as const satisfies Placement[];

export const square = (side: number) => ({ width: side, height: side });

/** A line of text centred in a box. */
export function centred<Name extends string>(object: Name, x: number, y: number, width: number, height = 40) {
  return { object, x, y, size: { width, height }, align: 'center' } satisfies Placement<Name>;
}

/** An icon and its number, on one of the plates of the top bar or the skill book. */
export function tally<Name extends string>(
  [icon, number]: readonly [Name, Name],
  plate: { x: number; y: number; width: number; height: number },
): Placement<Name>[] {
  const { x, y, width, height } = plate;
  return [
    { object: icon, x: x + 5, y: y + (height - 34) / 2, size: square(34) },
    { object: number, x: x + 42, y, size: { width: width - 45, height } },
  ];
}
