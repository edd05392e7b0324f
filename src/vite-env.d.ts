/** The app's version text, from package.json at build time. */
declare const __APP_VERSION__: string;
/** The build identifier (the short revision of the source) at build time. */
declare const __APP_BUILD__: string;
