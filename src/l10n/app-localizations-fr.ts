import { defineTranslations } from './define-messages';

/** The texts of the locale "fr". */
export const appLocalizationsFr = defineTranslations(() => ({}));
