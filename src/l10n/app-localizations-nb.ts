import { defineTranslations } from './define-messages';

/** The texts of the locale "nb". */
export const appLocalizationsNb = defineTranslations(() => ({}));
