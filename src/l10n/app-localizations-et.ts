import { defineTranslations } from './define-messages';

/** The texts of the locale "et". */
export const appLocalizationsEt = defineTranslations(() => ({}));
