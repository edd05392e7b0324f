import { defineTranslations } from './define-messages';

/** The texts of the locale "id". */
export const appLocalizationsId = defineTranslations(() => ({}));
