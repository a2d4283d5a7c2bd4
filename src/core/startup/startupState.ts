/** "initScreen" as it was before this launch overwrote it; undefined on the first launch. */
export const startupState: { initScreenValue: number | undefined } = { initScreenValue: undefined };

export const INIT_SCREEN_KEY = 'initScreen';
