import { defineTranslations } from './define-messages';

/** The texts of the locale "ar". */
export const appLocalizationsAr = defineTranslations(() => ({}));
