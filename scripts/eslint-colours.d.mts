/** A hex colour in a piece of text. */
export const HEX_COLOUR: RegExp;
/** The old colour variables, named after a value. */
export const VALUE_NAME: RegExp;
/** A script colour's name that spells its shade (grey153, color_46_173_214). */
export const SHADE_NAME: RegExp;
/** The brand's colour written out by its channels. */
export const BRAND_CHANNELS: RegExp;
/** A colour written out as a function of fixed figures. */
export const COLOUR_FUNCTION: RegExp;
/** Whether `text` writes a colour out that should name a variable. */
export function writesColour(text: unknown): boolean;
/** The colour faults of a style sheet's text, as "line: declaration"; `palette` for src/styles.css. */
export function sheetFaults(css: string, palette?: boolean): string[];
/** The colour mixes written in a piece of text, outside the palette's mixes block. */
export function mixesOf(text: string): string[];
/** The palette's named mixes of a style sheet's text: each mix as written (spaces made single) and the roles it is named as. */
export function namedMixes(css: string): Map<string, string[]>;
/** The roles of the palette block of a style sheet's text. */
export function paletteRoles(css: string): Set<string>;
declare const plugin: { meta: { name: string }; rules: Record<string, unknown> };
export default plugin;
