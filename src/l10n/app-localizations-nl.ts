import { defineTranslations } from './define-messages';

/** The texts of the locale "nl". */
export const appLocalizationsNl = defineTranslations(() => ({}));
