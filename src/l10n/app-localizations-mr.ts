import { defineTranslations } from './define-messages';

/** The texts of the locale "mr". */
export const appLocalizationsMr = defineTranslations(() => ({}));
