import type { RuleGroup } from './parameters.ts';

/** Pixels per second. */
const STEERING_PUSH = 700;

/** How near to the pointer the creature's left edge must be for the push to stop. */
const DEAD_ZONE = 5;

/** `Velocita` when a level starts. Slower is not easier: it crowds the screen with blades. */
export const START_SPEED = 210;

/** What `Velocita` gains every second. */
const SPEED_GAIN = 7;

export const KeySteering: RuleGroup = ({ keys, objects }) => {
  for (const creature of objects.all('Gulpkin')) {
    if (keys.includes('Left')) creature.push(-STEERING_PUSH, 0);
    if (keys.includes('Right')) creature.push(STEERING_PUSH, 0);
  }
};

export const PointerSteering: RuleGroup = ({ objects, pointer }) => {
  const target = pointer.held && pointer.position;
  if (!target) return;
  for (const creature of objects.all('Gulpkin')) {
    if (creature.x > target.x + DEAD_ZONE) creature.push(-STEERING_PUSH, 0);
    if (creature.x < target.x - DEAD_ZONE) creature.push(STEERING_PUSH, 0);
  }
};

export const SpeedRamp: RuleGroup = ({ frameTime, variables }) => {
  variables.Velocita += SPEED_GAIN * frameTime;
};
