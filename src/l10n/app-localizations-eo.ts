import { defineTranslations } from './define-messages';

/** The texts of the locale "eo". */
export const appLocalizationsEo = defineTranslations(() => ({}));
