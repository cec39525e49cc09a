import { creature } from './creature.ts';
import { blue, white } from './palette.ts';
import { box } from './shapes.ts';
import { fill, layers, outward, place, times } from './svg.ts';

/** The creature's face on a burst of sky, 512 square. Launchers may crop the corners. */
export const appIcon = () =>
  layers(
    fill(box(0, 0, 512, 512), outward([0.4, blue.light], [1, '#3f9cf5'])),
    times(12, (ray) => place({ x: 256, y: 280, turn: ray * 30 }, fill('M0 0L-56 -420H56Z', white, 0.13))),
    place({ x: 256, y: 26, scale: 3.3 }, creature({ breath: 0.5, flutter: -1, sway: 0, lids: 0 })),
  );
