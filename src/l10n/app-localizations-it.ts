import { defineTranslations } from './define-messages';

/** The texts of the locale "it". */
export const appLocalizationsIt = defineTranslations(() => ({}));
