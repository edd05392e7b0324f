import { defineTranslations } from './define-messages';

/** The texts of the locale "pa". */
export const appLocalizationsPa = defineTranslations(() => ({}));
