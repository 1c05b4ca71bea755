/** A surface's colour in the light and in the shade. The light always comes from the upper left. */
export type Tone = { readonly light: string; readonly base: string; readonly shade: string };

/** Every outline: a deep violet, warmer than black. */
export const INK = "#1a1033";
export const WHITE = "#ffffff";

export const LINEN: Tone = { light: WHITE, base: "#f7fbff", shade: "#bfcdec" };
export const STEEL: Tone = { light: "#e3e9f7", base: "#a3aecd", shade: "#69709c" };
export const BLUE: Tone = { light: "#7cc0ff", base: "#2f86f0", shade: "#1f57bd" };
export const SERUM: Tone = { light: "#d2fbff", base: "#4fdcf7", shade: "#1c9be0" };
export const MINT: Tone = { light: "#86f2c8", base: "#1fc493", shade: "#0e8a74" };
export const SLIME: Tone = { light: "#e0fb7a", base: "#9fe032", shade: "#55a52b" };
export const YELLOW: Tone = { light: "#fff3b0", base: "#ffd23f", shade: "#f0991f" };
export const ORANGE: Tone = { light: "#ffb066", base: "#f47a2a", shade: "#c2481f" };
export const CORAL: Tone = { light: "#ffa39a", base: "#ff5d5d", shade: "#c42f4c" };
export const PINK: Tone = { light: "#ffc4e1", base: "#ff6fb5", shade: "#cc3a92" };
export const VIOLET: Tone = { light: "#d2a8ff", base: "#a163f0", shade: "#6a38bd" };
export const SKIN: Tone = { light: "#ffe6cf", base: "#ffcda3", shade: "#eda07a" };

/** The inside of a mouth. */
export const GULLET = "#5c1140";
