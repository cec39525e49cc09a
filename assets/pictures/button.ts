import { ink, mix, pine, type Tone, tint, white } from './palette.ts';
import { inked } from './shading.ts';
import { box } from './shapes.ts';
import {
  type Drawing,
  type Drawings,
  downward,
  fill,
  layers,
  line,
  place,
  type Size,
  within,
} from './svg.ts';
import { grain } from './wood.ts';

type Look = 'normal' | 'hover' | 'pressed';

type Style = {
  /** A glossy painted face set into the wood. */
  enamel?: Tone;
  look?: Look;
  /** How far the face sinks when pressed; none where the game writes a label of its own on it. */
  travel?: number;
};

const OUTLINE = 3;

function lit(tone: Tone, look: Look) {
  if (look === 'normal') return tone;
  if (look === 'pressed') return tint(tone, ink, 0.2);
  // Towards its own light: any other colour would grey it, and it would look switched off.
  return {
    ...tone,
    light: mix(tone.light, white, 0.45),
    base: mix(tone.base, tone.light, 0.7),
    dark: tone.base,
  };
}

/** A glossy coat of paint in a rounded box. */
export function enamelled(x: number, y: number, width: number, height: number, radius: number, tone: Tone) {
  const shape = box(x, y, width, height, radius);
  const coat = downward([0, mix(tone.light, tone.base, 0.3)], [0.6, tone.base]);
  const shine = `M${x + 6} ${y + radius + 2}Q${x + 7} ${y + 6} ${x + radius + 4} ${y + 5.5}h${width * 0.1}`;
  return layers(
    inked(shape, tone.dark, 2, tone.deep),
    within(
      shape,
      fill(box(x, y - 5, width, height, radius), coat),
      fill(box(x + 3, y + 3, width - 6, height * 0.42, radius - 3), white, 0.14),
      line(shine, white, 3, 0.7),
    ),
  );
}

/** A block of pale wood standing on a lip. `label` is drawn around the middle of its face. */
export function button(label: string, { enamel, look = 'normal', travel }: Style = {}): Drawing {
  return ({ width, height }: Size) => {
    const wood = lit(pine, look);
    const lip = height > 95 ? 9 : 7;
    const sunk = look === 'pressed' ? (travel ?? lip - 2) : 0;
    const radius = Math.min(28, height * 0.22);
    const face = { width: width - 2 * OUTLINE, height: height - 2 * OUTLINE - lip };
    const top = box(0, 0, face.width, face.height, radius);
    const frame = height > 95 ? 9 : 6;
    return place(
      { x: OUTLINE, y: OUTLINE + sunk },
      inked(box(0, 0, face.width, face.height + lip - sunk, radius), wood.deep, OUTLINE - 0.2),
      fill(top, downward([0, mix(wood.light, wood.base, 0.4)], [0.8, wood.base])),
      within(
        top,
        grain(face, wood.dark, width, 0.5),
        place({ y: -1 }, line(top, wood.dark, 4, 0.7)),
        line(box(1, 1, face.width - 2, face.height + 9, radius), mix(wood.light, white, 0.4), 3),
      ),
      enamel
        ? enamelled(
            frame,
            frame,
            face.width - 2 * frame,
            face.height - 2 * frame,
            radius - 6,
            lit(enamel, look),
          )
        : '',
      place({ x: face.width / 2, y: face.height / 2 }, label),
    );
  };
}

type Stem = 'btn-map' | 'btn-try-again' | 'btn-main-menu' | 'btn-start';

export const threeLooks = (stem: Stem, label: string, style: Style = {}): Drawings =>
  Object.fromEntries(
    (['normal', 'hover', 'pressed'] as const).map((look) => [
      `${stem}-${look}.png`,
      button(label, { ...style, look }),
    ]),
  );
