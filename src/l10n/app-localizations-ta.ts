import { defineTranslations } from './define-messages';

/** The texts of the locale "ta". */
export const appLocalizationsTa = defineTranslations(() => ({}));
