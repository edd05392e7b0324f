import { defineTranslations } from './define-messages';

/** The texts of the locale "th". */
export const appLocalizationsTh = defineTranslations(() => ({}));
