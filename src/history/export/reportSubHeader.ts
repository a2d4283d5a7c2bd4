import { i18n } from '../../core/i18n/i18n';

/** "Plaka: 34ABC123" and "Etiket: 1234567890" of the report's second line. */
export function reportSubHeader(plate: string, accountNo: string): { plate: string; tag: string } {
  return {
    plate: `${i18n.t('exportCreateFileSubHeaderPlate')}: ${plate}`,
    tag: `${i18n.t('exportCreateFileSubHeaderTag')}: ${accountNo}`,
  };
}
