/** The default font, in which every text is set. */
export const FONT_FILE = 'fredoka-bold.woff2';
