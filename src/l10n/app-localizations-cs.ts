import { defineTranslations } from './define-messages';

/** The texts of the locale "cs". */
export const appLocalizationsCs = defineTranslations(() => ({}));
