import { defineTranslations } from './define-messages';

/** The texts of the locale "ro". */
export const appLocalizationsRo = defineTranslations(() => ({}));
