/*
 * Turns a level's parameters into a scene definition. The parameters choose the objects, layout
 * and variables, and the rule groups that share each frame.
 */
import { saveCatches } from '../progress/operations.ts';
import { defineScene, layer } from '../project/scene.ts';
import { edges } from '../project/scenery.ts';
import { BASE_LAYER } from '../runtime/layer.ts';
import { frameOrder } from './frame-order.ts';
import { DISPLAY_LAYER, levelLayout, starPanelLayout } from './layout.ts';
import { START_SPEED } from './motion.ts';
import { captionObjects, lastLevelObjects, levelObjects, starPanelObjects } from './objects.ts';
import type { LevelNames, LevelParameters } from './parameters.ts';
import { hasStream } from './streams.ts';

/** The scene that plays a parameter set by the one rule set. */
export function defineLevel(level: LevelParameters) {
  // Decides both the objects and the layout below, so that no star is placed without being
  // defined.
  const starPanel = !level.withoutStarPanel;
  // Filtered once per level, not in every frame, and still in the sequence of `frameOrder`. A
  // group without a `stream` is in every level.
  const groups = frameOrder.filter(({ stream }) => !stream || hasStream(level, stream));
  return defineScene<LevelNames>({
    name: level.scene,
    // Darker than the soil, so that missed items drop behind an edge and not into nothing.
    margins: { top: edges.desk, bottom: edges.desk },
    layers: [layer(BASE_LAYER), layer(DISPLAY_LAYER)],
    objects: {
      ...levelObjects,
      ...(!level.withoutOwnCaption && captionObjects),
      ...(starPanel && starPanelObjects),
      ...(!level.next && lastLevelObjects),
    },
    instances: starPanel ? [...levelLayout, ...starPanelLayout] : levelLayout,
    variables: [{ name: 'Velocita', value: START_SPEED }, ...(level.endFlagPosition ? [{ value: 0 }] : [])],
    rules: [
      (scene) => {
        // Every group gets the same `level`, so what changes during play belongs in the scene, not
        // in the parameters.
        for (const group of groups) group(scene, level);
      },
    ],
    onSuspend: saveCatches,
  });
}
