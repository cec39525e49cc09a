import { burst, button, CREAM, GOLD, looks, still, text } from '../project/define.ts';
import { beatingHeart, gameWideObjects, spinningCoin } from '../project/objects.ts';

/** The objects that every level defines for itself. */
export const levelObjects = {
  Sfondo: still('meadow.jpg'),
  Trasparenza: still('Trasparenza .png'),

  Kunai: still('kunai.png'),
  ShurikenLameFisse: still('shuriken.png'),
  Vita: beatingHeart,
  MonetaRuotanteTipo2: spinningCoin,
  MonetaExplosion: burst('Moneta1.png'),
  ChiaveORO: still('Easter egg(3)21.png'),

  ConteggioVita: text('', CREAM),
  ConteggoMoneta: text('', GOLD),
  Score: text('', GOLD),
  ButtonMainMenuPermanent: button('MainMenu', 'map'),

  GameOver: still('game-over.png'),
  ButtonTryAgain: button('TryAgain', 'try-again'),
  ButtonMainMenu: button('MainMenu', 'main-menu'),
  BottoneProssimoLivello: looks(['0', 'TastoLegno25.png'], ['1', 'TastoLegno25Press.png']),
};

/** A level's own caption over the goals. It takes the place of its game-wide namesake, and looks the same. */
export const captionObjects = {
  Obbietivi: { ...gameWideObjects.Obbietivi },
};

/** With no level to go on to, the next-level button is a trophy. */
export const lastLevelObjects = {
  BottoneProssimoLivello: looks(['0', 'TastoLegno23.png'], ['1', 'TastoLegno23Press.png']),
};

/** A star rating that the end screen has room for, but that no rule awards: it stays hidden. */
export const starPanelObjects = {
  StarBackground: still('Star-Background.png'),
  Star1: still('Star.png'),
  Star2: still('Star.png'),
  Star3: still('Star.png'),
};

export type LevelObjects = typeof levelObjects & typeof starPanelObjects;
