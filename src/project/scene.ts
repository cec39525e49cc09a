import type { SaveKey } from '../progress/record.ts';
import type { ProgressVariable } from '../progress/variables.ts';
import type { LayerDefinition, ObjectDefinitions } from '../runtime/definitions.ts';
import { BASE_LAYER } from '../runtime/layer.ts';
import type { Names, Rule, SceneDefinition } from '../runtime/scene.ts';
import { behaviourTypes, type GameWideObjects } from './objects.ts';
import type { SceneName } from './scene-names.ts';
import type { SoundName } from './sounds.ts';

/** What the rules of one of this game's scenes may name, given that scene's own objects, variables and timers. */
export interface SceneNames<
  Own extends ObjectDefinitions,
  Variable extends string | number = never,
  Timer extends string = never,
> {
  objects: GameWideObjects & Own;
  variable: Variable;
  timer: Timer;
  global: ProgressVariable;
  saveKey: SaveKey;
  sound: SoundName;
  scene: SceneName;
}

export function layer(name: string): LayerDefinition {
  const viewport = { left: 0, top: 0, right: 1, bottom: 1 } as const;
  return { name, visible: true, effects: [], cameras: [{ size: 'default', viewport }] };
}

const emptyScene = {
  margins: { top: '#000', bottom: '#000' },
  layers: [layer(BASE_LAYER)],
  behaviorsSharedData: Object.entries(behaviourTypes).map(([name, type]) => ({ name, type })),
  objects: {},
  instances: [],
  variables: [],
  rules: [],
};

/** Checks a scene against its names, which the runtime then has no need of, and fills in what it leaves out. */
export function defineScene<N extends Names>(
  scene: Pick<SceneDefinition<N>, 'name'> & Partial<SceneDefinition<N>>,
): SceneDefinition {
  return { ...emptyScene, ...scene } as unknown as SceneDefinition;
}

export function onFirstFrame<N extends Names>(rule: Rule<N>): Rule<N> {
  return (scene) => {
    if (scene.firstFrame) rule(scene);
  };
}
