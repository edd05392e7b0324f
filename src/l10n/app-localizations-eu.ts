import { defineTranslations } from './define-messages';

/** The texts of the locale "eu". */
export const appLocalizationsEu = defineTranslations(() => ({}));
