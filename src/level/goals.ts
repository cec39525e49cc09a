import type { SphereColour } from './parameters.ts';

interface Goal {
  /** Counts down the spheres still to catch. */
  readonly variable: `Obiettivo${SphereColour}`;
  readonly text: `Score${SphereColour}`;
  /** Counts up the spheres caught over the whole game. */
  readonly total?: `Totale${SphereColour}`;
}

export const goals: Record<SphereColour, Goal> = {
  SferaRossa: { variable: 'ObiettivoSferaRossa', text: 'ScoreSferaRossa', total: 'TotaleSferaRossa' },
  SferaBlu: { variable: 'ObiettivoSferaBlu', text: 'ScoreSferaBlu' },
  SferaGialla: { variable: 'ObiettivoSferaGialla', text: 'ScoreSferaGialla' },
  SferaVerde: { variable: 'ObiettivoSferaVerde', text: 'ScoreSferaVerde' },
};
