/*
 * Gathers the behaviour classes into one table, keyed by a doubled name such as `Health::Health`.
 */
import type { BehaviourTypes } from '../runtime/behaviour.ts';
import { Health, Monete } from './counters.ts';
import { SineMovement } from './sine-movement.ts';
import { StayOnScreen } from './stay-on-screen.ts';

export const behaviours: BehaviourTypes = {
  'Health::Health': Health,
  'Monete::Monete': Monete,
  'SineMovement::SineMovement': SineMovement,
  'StayOnScreen::StayOnScreen': StayOnScreen,
};
