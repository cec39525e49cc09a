import { behaviourWith } from '../runtime/behaviour.ts';

/** The timer is the owner's, so two counters on one object share their cooldown. */
const COOLDOWN_TIMER = 'DamageCooldown';

const numberOrZero = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

type CounterName = 'Health' | 'Monete';

/** A value that hits lower and heals raise. `name` is what it calls that value and, after "Max", its bound. */
function counter(name: CounterName) {
  const settings = { [name]: 100, DamageCooldown: 0, [`Max${name}`]: 100 };

  return class extends behaviourWith(
    settings as Record<CounterName | `Max${CounterName}` | 'DamageCooldown', number>,
    { IsJustDamaged: false, CooldownActive: false },
  ) {
    Hit(DamageValue?: number): void {
      const { timers } = this.owner;
      if (this._getCooldownActive() && !timers.hasRun(COOLDOWN_TIMER, this._getDamageCooldown())) return;
      this[`_set${name}`](this.Health() - numberOrZero(DamageValue));
      timers.reset(COOLDOWN_TIMER);
      this._setCooldownActive(true);
      this._setIsJustDamaged(true);
    }

    IsDead(): boolean {
      return this.Health() <= 0;
    }

    override doStepPreEvents(): void {
      this._setIsJustDamaged(false);
    }

    IsJustDamaged(): boolean {
      return this._getIsJustDamaged();
    }

    Heal(HealValue?: number): void {
      this.SetHealth(this.Health() + numberOrZero(HealValue));
    }

    /** A bound of 0 or less is no bound. */
    SetHealth(Value?: number): void {
      const bound = this[`_getMax${name}`]();
      this[`_set${name}`](Math.min(numberOrZero(Value), bound > 0 ? bound : Infinity));
    }

    Health(): number {
      return numberOrZero(this[`_get${name}`]());
    }
  };
}

export const Health = counter('Health');
export const Monete = counter('Monete');
