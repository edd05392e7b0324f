import { defineTranslations } from './define-messages';

/** The texts of the locale "bg". */
export const appLocalizationsBg = defineTranslations(() => ({}));
