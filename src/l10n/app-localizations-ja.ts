import { defineTranslations } from './define-messages';

/** The texts of the locale "ja". */
export const appLocalizationsJa = defineTranslations(() => ({}));
