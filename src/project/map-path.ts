/** The centres of the ten level buttons, climbing the level map. The path's picture is drawn through them. */
export const levelStops = [
  { x: 120, y: 850 },
  { x: 310, y: 830 },
  { x: 500, y: 760 },
  { x: 390, y: 630 },
  { x: 190, y: 620 },
  { x: 110, y: 465 },
  { x: 300, y: 430 },
  { x: 510, y: 440 },
  { x: 480, y: 265 },
  { x: 270, y: 215 },
] as const;
