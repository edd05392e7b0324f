import { defineTranslations } from './define-messages';

/** The texts of the locale "ko". */
export const appLocalizationsKo = defineTranslations(() => ({}));
