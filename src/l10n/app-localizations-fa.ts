import { defineTranslations } from './define-messages';

/** The texts of the locale "fa". */
export const appLocalizationsFa = defineTranslations(() => ({}));
