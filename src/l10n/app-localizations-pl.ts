import { defineTranslations } from './define-messages';

/** The texts of the locale "pl". */
export const appLocalizationsPl = defineTranslations(() => ({}));
