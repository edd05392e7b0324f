import { defineTranslations } from './define-messages';

/** The texts of the locale "fi". */
export const appLocalizationsFi = defineTranslations(() => ({}));
