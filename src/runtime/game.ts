import type { BehaviourTypes } from './behaviour.ts';
import type { ObjectDefinitions } from './definitions.ts';
import { Flash } from './flash.ts';
import type { Input } from './input.ts';
import type { Platform } from './platform.ts';
import { Random } from './random.ts';
import { Scene, type SceneDefinition, type Stage } from './scene.ts';
import { Sound } from './sound.ts';
import { Store } from './store.ts';
import { Tween } from './tween.ts';
import { createVariables, type VariableDeclaration } from './variables.ts';

export interface Project {
  readonly settings: {
    readonly windowWidth: number;
    readonly windowHeight: number;
    /** Slower frames count as this long, so the game slows down and nothing jumps. */
    readonly minFPS: number;
    /** Empty: the first of the scenes. */
    readonly firstLayout: string;
  };
  readonly variables: readonly VariableDeclaration[];
  readonly objects: ObjectDefinitions;
  readonly behaviours: BehaviourTypes;
  readonly scenes: readonly SceneDefinition[];
}

/** One run, from launch to stop. Its owner calls `frame` for as long as it has not `stopped`. */
export class Game {
  scene: Scene;
  stopped = false;
  private readonly stage: Stage;
  private nextScene: string | undefined;
  private stopping = false;

  constructor(
    private readonly project: Project,
    private readonly platform: Platform,
  ) {
    const { windowWidth, windowHeight, firstLayout } = project.settings;
    this.stage = {
      view: { width: windowWidth, height: windowHeight },
      objects: project.objects,
      behaviours: { 'Flash::Flash': Flash, 'Tween::TweenBehavior': Tween, ...project.behaviours },
      globals: createVariables(project.variables),
      store: new Store(platform.storage),
      sound: new Sound(platform.speaker),
      random: new Random(platform.random),
      director: {
        changeScene: (name) => {
          this.nextScene = name;
        },
        stop: () => {
          this.stopping = true;
        },
      },
    };
    this.scene = this.open(firstLayout || project.scenes[0]?.name);
  }

  frame(seconds: number, input: Input): void {
    if (this.stopped) return;
    this.scene.step(Math.min(seconds, 1 / this.project.settings.minFPS), input);
    this.stage.store.commit();
    this.platform.display.draw(this.scene);

    if (this.stopping) {
      this.stop();
    } else if (this.nextScene !== undefined) {
      this.platform.speaker.stopAll();
      this.scene = this.open(this.nextScene);
      this.nextScene = undefined;
    }
  }

  /** The player is leaving and may not come back. The game can still go on if they do. */
  suspend(): void {
    if (this.stopped) return;
    this.scene.definition.onSuspend?.(this.scene);
    this.stage.store.commit();
  }

  /** Stops after a frame that failed, as if the player had left. That frame's writes may be half of a change. */
  abort(): void {
    this.stage.store.rollBack();
    this.suspend();
    this.stop();
  }

  stop(): void {
    this.stopped = true;
    this.platform.speaker.stopAll();
  }

  private open(name: string | undefined): Scene {
    const definition = this.project.scenes.find((scene) => scene.name === name);
    if (!definition) throw new Error(`There is no scene ${name}`);
    return new Scene(definition, this.stage);
  }
}
