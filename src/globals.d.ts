/**
 * Types the global build settings for all modules; it creates no value itself.
 */
declare const __BUILD_SETTINGS__: import('../scripts/buildSettings.ts').BuildSettings;
