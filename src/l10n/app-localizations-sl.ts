import { defineTranslations } from './define-messages';

/** The texts of the locale "sl". */
export const appLocalizationsSl = defineTranslations(() => ({}));
