/**
 * The slot of the theme processor. The theme lives in the component kit, above this layer: the kit
 * hands its processor over when it loads, and the settings service applies a record's theme
 * through it. A module of its own, so that the kit's theme takes the slot without the settings
 * service (and the model table it registers).
 */
export type ThemeProcessor = (theme: Record<string, any> | null | undefined) => void;

let themeProcessor: ThemeProcessor | null = null;

/** Sets what applies a settings record's theme (the component kit's theme holder). */
export function setThemeProcessor(processor: ThemeProcessor): void {
  themeProcessor = processor;
}

/** The processor the kit handed over, or null while no kit is loaded. */
export function currentThemeProcessor(): ThemeProcessor | null {
  return themeProcessor;
}
