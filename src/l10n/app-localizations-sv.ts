import { defineTranslations } from './define-messages';

/** The texts of the locale "sv". */
export const appLocalizationsSv = defineTranslations(() => ({}));
