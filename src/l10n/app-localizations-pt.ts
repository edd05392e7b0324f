import { defineTranslations } from './define-messages';

/** The texts of the locale "pt". */
export const appLocalizationsPt = defineTranslations(() => ({}));
