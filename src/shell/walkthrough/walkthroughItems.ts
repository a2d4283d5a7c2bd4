import type { TFunction } from 'i18next';

import { tk } from '../../core/i18n/i18n';

/** One slide's content. */
export interface WalkthroughItem {
  icon: string;
  title: string;
  description: string;
}

/** The four slides, translated now: balance loading, transits, inquiries, automatic payment. */
export function walkthroughItems(t: TFunction): WalkthroughItem[] {
  return [
    {
      icon: 'assets/icons/bakiye_yukle.png',
      title: t(tk('walkthroughTitle1')),
      description: t(tk('walkthroughDescription1')),
    },
    {
      icon: 'assets/icons/gecislerim.png',
      title: t(tk('walkthroughTitle2')),
      description: t(tk('walkthroughDescription2')),
    },
    {
      icon: 'assets/icons/hasar_sorgula.png',
      title: t(tk('walkthroughTitle3')),
      description: t(tk('walkthroughDescription3')),
    },
    // This title is the same in every language.
    {
      icon: 'assets/icons/odeme_araclarim.png',
      title: 'Otomatik Ödeme',
      description: t(tk('walkthroughDescription4')),
    },
  ];
}
