import type { Pointer } from '../runtime/input.ts';
import type { Sprite } from '../runtime/sprite.ts';

/** Gives a button made by `button` the look that suits the pointer, and tells whether it was tapped. */
export function followPointer<Prefix extends string>(
  pointer: Pick<Pointer, 'isOver' | 'held' | 'isReleasedOver'>,
  button: Sprite<`${NoInfer<Prefix>}${'Normal' | 'Hover' | 'Pressed'}`>,
  prefix: Prefix,
): boolean {
  if (!pointer.isOver(button)) button.animation = `${prefix}Normal`;
  else button.animation = pointer.held ? `${prefix}Pressed` : `${prefix}Hover`;
  return pointer.isReleasedOver(button);
}
