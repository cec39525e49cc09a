/*
 * Builds one flat record from picture file name to display size, then derives the union of valid
 * names from its keys. Each row gives a width and a height, followed by the names that share them,
 * written out or generated by a helper. The rows are spread into a single object, so a name listed
 * in two rows would silently keep the later size. The helpers return literal name types, which is
 * what keeps the final union exact.
 */
import { run } from './runs.ts';

/**
 * `sized(22, 60, 'kunai.png')` gives `{ 'kunai.png': { width: 22, height: 60 } }`.
 */
function sized<const Name extends string>(width: number, height: number, ...names: Name[]) {
  // One object serves all the names of a call, so changing the size through one name would change
  // it for the others too.
  const size = { width, height };
  // `Object.fromEntries` types its keys as plain `string`; the cast restores the literal names.
  // `NoInfer` leaves `Name` to be inferred from the arguments alone.
  return Object.fromEntries(names.map((name) => [name, size])) as Record<NoInfer<Name>, typeof size>;
}

/**
 * `as const` keeps the three names literal, such as 'btn-map-hover.png'; without it they would
 * widen to `string` and so would the keys of `pictures`.
 */
const buttonLooks = <Stem extends string>(stem: Stem) =>
  [`${stem}-normal.png`, `${stem}-hover.png`, `${stem}-pressed.png`] as const;

/** Every picture that an object shows, with its size in the view. The files are finer than that. */
export const pictures = {
  // The creature and what drops
  ...sized(133, 185, ...run('gulpkin-idle', 0, 11), 'gulpkin-killed1.png'),
  ...sized(56, 56, 'Sfera.png', ...run('Sfera', 1, 5), ...run('AnimazioneCuore', 1, 7)),
  ...sized(56, 56, 'Easter egg(3)21.png'),
  ...sized(48, 48, ...run('Moneta', 1, 6)),
  ...sized(32, 32, 'Easter egg(3)3.png'),
  ...sized(40, 40, ...run('AnimazioneStella', 1, 6), 'shuriken.png'),
  ...sized(22, 60, 'kunai.png'),
  ...sized(8, 8, 'Trasparenza .png'),

  // Backgrounds
  ...sized(640, 960, 'meadow.jpg', 'desk.jpg'),
  ...sized(640, 960, 'earth-in-space__24.jpg', 'sfondo-wallpaper-spazio-universo-0002.jpg'),
  ...sized(240, 110, 'cloud-01.png'),
  ...sized(170, 80, 'cloud-02.png'),

  // A level's top bar and end screen
  ...sized(640, 148, 'BarraSopraCompleta2.png'),
  ...sized(84, 80, ...buttonLooks('btn-map')),
  ...sized(480, 160, 'game-over.png'),
  ...sized(228, 100, ...buttonLooks('btn-try-again'), ...buttonLooks('btn-main-menu')),
  ...sized(
    480,
    140,
    'TastoLegno25.png',
    'TastoLegno25Press.png',
    'TastoLegno23.png',
    'TastoLegno23Press.png',
  ),
  ...sized(300, 110, 'Star-Background.png'),
  ...sized(72, 72, 'Star.png'),

  // Main menu
  ...sized(580, 190, 'game-title.png'),
  ...sized(480, 220, 'treats.png'),
  ...sized(260, 100, 'TastoLegno14.png', 'TastoLegno14Press.png'),
  ...sized(130, 100, '20261226-132100.png', 'coin-pile.png'),
  ...sized(360, 116, ...buttonLooks('btn-start')),
  ...sized(150, 136, 'TastoLegno1.png', 'TastoLegno1Press.png', 'TastoLegno12.png'),
  ...sized(150, 136, ...run('Icona-LibroAnimazione', 1, 3)),

  // Sound switch
  ...sized(112, 88, 'TastoLegno13.png'),
  ...sized(380, 100, 'wood-sign-01.png'),
  ...sized(460, 520, 'wood-sign-02.png'),
  ...sized(320, 90, 'wood-sign-02-arrow.png'),
  ...sized(320, 200, 'sound-on.png', 'sound-off.png'),

  // Worlds menu and level map
  ...sized(380, 100, 'sign-worlds.png', 'sign-world-1.png'),
  ...sized(260, 260, 'Mondo1.png'),
  ...sized(220, 220, ...run('Mondo', 2, 4)),
  ...sized(90, 80, 'asteroid.png'),
  ...sized(112, 112, ...run('TastoBlu', 2, 11)),
  ...sized(640, 800, 'Tummu.png'),

  // Skill book
  ...sized(380, 100, 'LibroMenu.png'),
  ...sized(640, 108, 'totals-board.png'),
  ...sized(640, 600, 'open-book.png'),
  ...sized(168, 104, ...run('AbilitaVita', 1, 3), ...run('AbilitaVitaR', 1, 3), ...run('skill-bought', 1, 6)),
  ...sized(168, 104, ...run('AbilitaVitaE', 1, 3), ...run('AbilitaVitaL', 1, 3)),
  ...sized(120, 56, ...run('', 1, 6)),
  ...sized(552, 104, 'lock-rare.png', 'lock-sealed.png'),
  ...sized(150, 136, 'chest_closed.png', 'chest_open.png'),
  ...sized(250, 100, 'chest-rate.png'),
  ...sized(92, 88, 'btn-save.png', 'btn-reload.png'),
};

/**
 * Follows the rows above: `run('', 1, 6)` contributes '1.png' to '6.png', and a name taken out of
 * its row stops compiling wherever this type is required.
 */
export type PictureName = keyof typeof pictures;
