import { defineScene } from '../../project/scene.ts';

/** Scenes that hold their place in the list. They have no rules, and nothing leads to them. */
export const emptyScenes = ['NewScene2', 'Logo', 'NewScene'].map((name) => defineScene({ name }));
