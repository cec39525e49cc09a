/** World 1, in the order of play. */
export const levelNames = [
  'Livello1',
  'Livello2(Nuovo)',
  'Livello3(Nuovo)',
  'Livello4(Nuovo)',
  'Livello5(Nuovo)',
  'Livello6(Nuovo)',
  'Livello7(Nuovo)',
  'Livello8(Nuovo)',
  'Livello9(Nuovo)',
  'Livello10(Nuovo)',
] as const;

/** The game starts with the first. */
export const sceneNames = [
  'MainMenu',
  'Extra',
  'MenuAbilitàLibro',
  ...levelNames,
  'MondoLivelli1',
  'NewScene2',
  'MondiMenu1',
  'Logo',
  'NewScene',
] as const;

export type LevelName = (typeof levelNames)[number];
export type SceneName = (typeof sceneNames)[number];
