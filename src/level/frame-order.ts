import * as buttons from './buttons.ts';
import { Defeat, Victory } from './endings.ts';
import { KeySteering, PointerSteering, SpeedRamp } from './motion.ts';
import type { RuleGroup } from './parameters.ts';
import { EndScreenHide, ObjectiveInit, StartLives } from './set-up.ts';
import * as items from './stream-rules.ts';

/**
 * One frame of any level. The order can be felt: what comes after `Defeat` or `Victory` counts for
 * them only in the next frame. So a knife defeats at once and a shuriken a frame later, and a red
 * sphere wins at once and any other colour a frame later.
 */
export const frameOrder: readonly RuleGroup[] = [
  StartLives,
  KeySteering,
  PointerSteering,
  items.SferaRossaSpawn,
  items.SferaRossaFall,
  items.SferaRossaPickup,
  items.KunaiHit,
  Defeat,
  buttons.ButtonTryAgainControl,
  buttons.ButtonMainMenuControl,
  items.KunaiSpawn,
  items.KunaiFall,
  EndScreenHide,
  SpeedRamp,
  items.VitaSpawn,
  items.VitaFall,
  buttons.ButtonMainMenuPermanentControl,
  items.StellaSpawn,
  items.StellaFall,
  items.StellaPickup,
  items.KunaiMiss,
  items.MonetaSpawn,
  items.MonetaFall,
  items.VitaPickup,
  items.MonetaPickup,
  ObjectiveInit,
  Victory,
  buttons.BottoneProssimoLivelloControl,
  items.SferaBluSpawn,
  items.SferaBluFall,
  items.SferaBluClamp,
  items.SferaRossaClamp,
  items.SferaGiallaClamp,
  items.SferaVerdeClamp,
  items.SferaBluPickup,
  items.ShurikenLameFisseSpawn,
  items.ShurikenLameFisseFall,
  items.ShurikenLameFisseHit,
  items.ShurikenLameFisseMiss,
  items.ChiaveSpawn,
  items.ChiaveFall,
  items.ChiavePickup,
  items.SferaRossaMiss,
  items.SferaBluMiss,
  items.SferaGiallaMiss,
  items.SferaVerdeMiss,
  items.MonetaMiss,
  items.VitaMiss,
  items.StellaMiss,
  items.ChiaveMiss,
  items.SferaGiallaPickup,
  items.SferaGiallaSpawn,
  items.SferaGiallaFall,
  items.SferaVerdePickup,
  items.SferaVerdeSpawn,
  items.SferaVerdeFall,
];
