import type { TextDefinition } from './definitions.ts';
import { type Birth, Instance } from './instance.ts';

/** One line of text, centred vertically in its box and squeezed if it is wider. */
export class Text extends Instance {
  text: string;
  readonly align: 'left' | 'center';

  constructor(
    readonly definition: TextDefinition,
    birth: Birth,
  ) {
    super(definition, birth);
    const { size, align = 'left' } = birth.placement;
    this.text = definition.text;
    this.align = align;
    this.width = size?.width ?? birth.layer.camera.width;
    this.height = size?.height ?? definition.characterSize * 1.25;
  }
}
