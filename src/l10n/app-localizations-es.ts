import { defineTranslations } from './define-messages';

/** The texts of the locale "es". */
export const appLocalizationsEs = defineTranslations(() => ({}));
