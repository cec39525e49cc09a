/** One material in four lights. Everything is lit from the upper left. */
export type Tone = { light: string; base: string; dark: string; deep: string };

const tone = (light: string, base: string, dark: string, deep: string): Tone => ({ light, base, dark, deep });

export const red = tone('#ff7a62', '#ee2f2f', '#bb1730', '#7d1029');
export const green = tone('#8fe85c', '#3fba3c', '#218c3c', '#17602f');
export const blue = tone('#6cc4ff', '#2b82f2', '#1d56c6', '#183a8a');
export const black = tone('#69667f', '#34314a', '#1f1c30', '#14111f');
export const yellow = tone('#ffffb0', '#fff02e', '#e6c414', '#8a6a08');
export const violet = tone('#d193ff', '#9d48ea', '#7029bd', '#491b84');
export const pink = tone('#ffaccd', '#ff5c9e', '#dc3180', '#9a1f5e');
export const gold = tone('#ffe680', '#ffbb24', '#e5850f', '#a3540c');
export const orange = tone('#ffc46b', '#ff9a38', '#ec6f26', '#b44a1c');
export const cream = tone('#ffffff', '#fff4d9', '#f1d3a4', '#c9a070');
export const steel = tone('#ffffff', '#cfd9e8', '#8492ad', '#475069');
export const teal = tone('#8ff0e0', '#35c4c0', '#1f8fa3', '#175d7a');
export const stone = tone('#b5a8c4', '#887b9e', '#62567c', '#433a5c');
export const grass = tone('#bfe58a', '#97d26e', '#74ba5c', '#539c50');
export const leather = tone('#b9473f', '#932f35', '#6f2030', '#4a1524');
/** Buttons are cut from pale wood and signs from dark, so that the two are never mistaken. */
export const pine = tone('#f6c47c', '#e3a055', '#bd7537', '#8a4e26');
export const oak = tone('#a9703f', '#8d5832', '#6f4226', '#4a2f1d');

export const ink = '#331a26';
export const white = '#ffffff';
/** What the game writes its numbers on. */
export const plateBlack = '#160f22';

/** The flat colours in which the page continues past a background's edge on tall phones. */
export const edge = { sky: '#7cc8f2', soil: oak.deep, space: '#140e36', desk: '#3a2418' };

/** The colour `amount` of the way from one to the other. */
export function mix(from: string, to: string, amount: number) {
  const channel = (at: number) => {
    const read = (colour: string) => Number.parseInt(colour.slice(at, at + 2), 16);
    const value = Math.round(read(from) + (read(to) - read(from)) * amount);
    return value.toString(16).padStart(2, '0');
  };
  return `#${[1, 3, 5].map(channel).join('')}`;
}

export function tint({ light, base, dark, deep }: Tone, towards: string, amount: number) {
  const shift = (colour: string) => mix(colour, towards, amount);
  return tone(shift(light), shift(base), shift(dark), shift(deep));
}
