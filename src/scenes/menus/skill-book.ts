/*
 * Runs the menu where coins buy upgrades and keys open chests. Every rule works on the same
 * globals, and a rule that spends something saves right after the change. Order in the rule list
 * matters: the purchases of the common row come first, then the lock goes, then the rare row
 * follows, so a common item that opens the rare row frees it in the same frame. The reload button
 * loads through scene variables that are filled on the first frame.
 */
import { MenuSave } from '../../progress/operations.ts';
import { load, save } from '../../progress/record.ts';
import { boughtFlag, COINS_PER_KEY, type Upgrade, upgrades } from '../../progress/upgrades.ts';
import { defineScene, onFirstFrame, type SceneNames } from '../../project/scene.ts';
import { edges } from '../../project/scenery.ts';
import type { Rule } from '../../runtime/scene.ts';
import { leadsTo, onTap, settleProgress } from './shared.ts';
import { instances, objects } from './skill-book-layout.ts';

/**
 * Each pair joins a key of the record to the scene variable that buffers it. The same list
 * declares the variables, feeds `load` and, thanks to `as const`, gives `Names` their literal
 * names.
 */
const reloadSteps = [
  ['Monete', 'MoneteSalvate'],
  ['SferaRossa', 'SferaRossaSalvata'],
  ['SferaBlu', 'SferaBluSalvata'],
] as const;

type Names = SceneNames<typeof objects, (typeof reloadSteps)[number][1], 'Apertura'>;

const CHEST_OPEN_SECONDS = 2;

const showLivesAndCoins: Rule<Names> = ({ globals, objects }) => {
  objects.setText('ConteggioVita', globals.VitaMassima);
  objects.setText('ConteggioMOnete', globals.TotaleMonete);
};

const showCollection: Rule<Names> = ({ globals, objects }) => {
  objects.setText('ScoreSferaRossa', globals.TotaleSferaRossa);
  objects.setText('ScoreSferaBlu', globals.TotaleSferaBlu);
  objects.setText('ScoreSferaGialla', globals.TotaleSferaGialla);
  objects.setText('ScoreSferaVerde', globals.TotaleSferaVerde);
  objects.setText('ScoreStellaRotante', globals.TotaleStella);
  objects.setText('ScoreChiave', globals.TotaleChiave);
};

/** What the reload button falls back on, should the record lack a key. */
const fillReloadBuffers: Rule<Names> = ({ globals, variables }) => {
  // Wrapped in `onFirstFrame`, so these are the totals at entry, and this rule does not follow
  // later purchases.
  variables.MoneteSalvate = globals.TotaleMonete;
  variables.SferaRossaSalvata = globals.TotaleSferaRossa;
  variables.SferaBluSalvata = globals.TotaleSferaBlu;
};

/**
 * Builds the rule that sells one upgrade. A sale needs an unset flag, an open rare row if the item
 * is rare, and enough coins; a price equal to the balance is enough, which leaves zero.
 */
function SkillPurchase(upgrade: Upgrade): Rule<Names> {
  const { number, item, price, lives, rare, opensRareRow } = upgrade;
  const flag = boughtFlag(upgrade);
  return (scene) => {
    const { globals, objects, pointer } = scene;
    const forSale = globals[flag] === 0 && (!rare || globals.RaroSbloccato === 1);
    // Animation '1' is the unsold look. `SkillBoughtLook` changes it to '2', after which a tap on
    // the card no longer counts.
    const tapped = pointer.releasedOver(item).some((card) => card.animation === '1');
    if (!tapped || !forSale || globals.TotaleMonete < price) return;

    globals.TotaleMonete -= price;
    globals.VitaMassima += lives;
    // `showLivesAndCoins` has already run in this frame, so the new number of lives is written
    // again here.
    objects.setText('ConteggioVita', globals.VitaMassima);
    globals[flag] = 1;
    if (opensRareRow) {
      globals.RaroSbloccato = 1;
      save(scene, ['Livello3']);
    }
    // Saved last, when the price, the lives and the flag have all been applied.
    save(scene, ['Vita', `PT${number}`, 'Monete']);
  };
}

/** Follows the item's `SkillPurchase`, so a purchase shows in its own frame. */
function SkillBoughtLook(upgrade: Upgrade): Rule<Names> {
  const { number, item } = upgrade;
  const flag = boughtFlag(upgrade);
  return ({ globals, objects }) => {
    // Checked in every frame, not just after a tap, so items bought on an earlier visit look sold
    // too.
    if (globals[flag] !== 1) return;
    for (const card of objects.all(item)) card.animation = '2';
    objects.hide(`CostoPT${number}`, `CuorePT${number}`, `MonetePT${number}`, `CuoreVitaPT${number}`);
  };
}

const row = (items: Upgrade[]) =>
  items.flatMap((upgrade) => [SkillPurchase(upgrade), SkillBoughtLook(upgrade)]);

const removeRareLock: Rule<Names> = ({ globals, objects }) => {
  if (globals.RaroSbloccato === 1) objects.deleteAll('PT2Bloccato');
};

/**
 * Stands before `ChestOpen` in the rules. A tap in the frame where the time runs out therefore
 * closes the chest and opens it again, with a fresh two seconds.
 */
const ChestClose: Rule<Names> = ({ objects, timers }) => {
  if (!timers.hasRun('Apertura', CHEST_OPEN_SECONDS)) return;
  for (const chest of objects.all('Baule')) {
    if (chest.animation !== 'Apertura2') continue;
    chest.animation = 'Apertura1';
    timers.reset('Apertura');
  }
};

/** An open chest takes another key just as a closed one does. */
const ChestOpen: Rule<Names> = (scene) => {
  const { globals, objects, pointer, sound, timers } = scene;
  const chests = pointer.releasedOver('Baule');
  if (chests.length === 0 || globals.TotaleChiave < 1) return;
  for (const chest of chests) chest.animation = 'Apertura2';
  timers.reset('Apertura');
  sound.play('door-front-opening.wav');
  // One tap costs one key, even if several chests lie under the finger.
  globals.TotaleChiave -= 1;
  globals.TotaleMonete += COINS_PER_KEY;
  objects.setText('ConteggioMOnete', globals.TotaleMonete);
  save(scene, ['Chiave', 'Monete']);
};

export const MenuAbilitàLibro = defineScene<Names>({
  name: 'MenuAbilitàLibro',
  margins: { top: edges.desk, bottom: edges.desk },
  objects,
  instances,
  variables: reloadSteps.map(([, name]) => ({ name, value: 0 })),
  rules: [
    settleProgress,
    showLivesAndCoins,
    onFirstFrame(fillReloadBuffers),
    leadsTo('BottoneIndietro', 'MainMenu'),
    onTap<Names>('BottoneProvaVitSu', MenuSave),
    showCollection,
    onTap('BottoneProvaVitSu2', (scene) => load(scene, reloadSteps)),
    ...row(upgrades.filter(({ rare }) => !rare)),
    removeRareLock,
    ...row(upgrades.filter(({ rare }) => rare)),
    ChestClose,
    ChestOpen,
  ],
});
