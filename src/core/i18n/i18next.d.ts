import 'i18next';

import type trTR from '../../../assets/translations/tr-TR.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof trTR };
  }
}
