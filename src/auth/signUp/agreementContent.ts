/*
 * Describes the agreement as an ordered list of blocks that hold translation keys instead of text,
 * so the wording is looked up when the dialog renders. A block's position sets its place on screen
 * and the number in its test ID, so inserting one shifts the numbers after it.
 */
import { tk, type TranslationKey } from '../../core/i18n/i18n';

/**
 * The kind tells the two shapes apart: text blocks carry a single key, the table a header and
 * rows. A switch on kind narrows to the right one.
 */
export type AgreementBlock =
  | { kind: 'paragraph' | 'heading' | 'bold'; key: TranslationKey }
  | {
      kind: 'table';
      header: readonly [TranslationKey, TranslationKey];
      /**
       * Each pair is the left and the right cell. Left keys must be unique, as the dialog uses
       * them as React keys.
       */
      rows: readonly (readonly [TranslationKey, TranslationKey])[];
    };

/**
 * Serves both as the visible title and as the dialog's label.
 */
export const AGREEMENT_TITLE_KEY = tk('kvkkAndMembershipAgreementHeader');

/** The agreement from top to bottom: sections, two bold notes, then the data table. */
export const AGREEMENT_BLOCKS: readonly AgreementBlock[] = [
  { kind: 'paragraph', key: tk('kvkkAndMembershipAgreementBody1') },
  { kind: 'heading', key: tk('kvkkAndMembershipAgreementBody2') },
  { kind: 'paragraph', key: tk('kvkkAndMembershipAgreementBody3') },
  { kind: 'heading', key: tk('kvkkAndMembershipAgreementBody4') },
  { kind: 'paragraph', key: tk('kvkkAndMembershipAgreementBody5') },
  { kind: 'heading', key: tk('kvkkAndMembershipAgreementBody6') },
  { kind: 'paragraph', key: tk('kvkkAndMembershipAgreementBody7') },
  { kind: 'heading', key: tk('kvkkAndMembershipAgreementBody8') },
  { kind: 'paragraph', key: tk('kvkkAndMembershipAgreementBody9') },
  { kind: 'heading', key: tk('kvkkAndMembershipAgreementBody10') },
  { kind: 'paragraph', key: tk('kvkkAndMembershipAgreementBody11') },
  { kind: 'heading', key: tk('kvkkAndMembershipAgreementBody12') },
  { kind: 'paragraph', key: tk('kvkkAndMembershipAgreementBody13') },
  { kind: 'bold', key: tk('kvkkAndMembershipAgreementBody14') },
  { kind: 'bold', key: tk('kvkkAndMembershipAgreementBody15') },
  {
    kind: 'table',
    header: [tk('kvkkAndMembershipAgreementBody16'), tk('kvkkAndMembershipAgreementBody17')],
    rows: [
      [tk('kvkkAndMembershipAgreementBody18'), tk('kvkkAndMembershipAgreementBody19')],
      [tk('kvkkAndMembershipAgreementBody20'), tk('kvkkAndMembershipAgreementBody21')],
      [tk('kvkkAndMembershipAgreementBody22'), tk('kvkkAndMembershipAgreementBody23')],
      [tk('kvkkAndMembershipAgreementBody24'), tk('kvkkAndMembershipAgreementBody25')],
      [tk('kvkkAndMembershipAgreementBody26'), tk('kvkkAndMembershipAgreementBody27')],
      [tk('kvkkAndMembershipAgreementBody28'), tk('kvkkAndMembershipAgreementBody29')],
    ],
  },
];
