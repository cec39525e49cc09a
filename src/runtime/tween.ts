import { Behaviour } from './behaviour.ts';

/** Objects can carry it, but nothing starts a tween, so it has nothing to do. */
export class Tween extends Behaviour {}
