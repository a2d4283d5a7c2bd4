import { applyInputFilters, type InputFilter } from './inputFilters';
import { plateAndChassisRules as rules } from './plateAndChassisRules';

type How = 'typed' | 'pasted' | 'mixed';

/** The field's text after the input: key by key, in one paste, or typed up to "|" and the rest pasted. */
function enter(filters: readonly InputFilter[], how: How, input: string): string {
  const typeKeys = (start: string, keys: string) =>
    Array.from(keys).reduce((kept, key) => applyInputFilters(filters, kept + key, kept), start);
  if (how === 'typed') return typeKeys('', input);
  if (how === 'pasted') return applyInputFilters(filters, input, '');
  const [typed, pasted] = input.split('|');
  const kept = typeKeys('', typed);
  return applyInputFilters(filters, kept + pasted, kept);
}

const PLATE_TOO_SHORT = 'pageInquirePlateTexIncorrect';
const CHASSIS_TOO_SHORT = 'pageInquireChassisTextIncorrect';

describe('plate and chassis fields', () => {
  test.each<['plate' | 'chassis', How, string, string, string, string | undefined]>([
    // field, how, input, field text, text sent, validator error
    ['plate', 'typed', '34 abc 12', '34abc12', '34ABC12', undefined],
    ['plate', 'pasted', '34 abc 12', '34abc12', '34ABC12', undefined],
    ['plate', 'pasted', '34-ABC-12', '34ABC12', '34ABC12', undefined],
    ['plate', 'typed', '34-ABC-12', '34ABC12', '34ABC12', undefined],
    ['plate', 'mixed', '34 a|bc 12', '34abc12', '34ABC12', undefined],
    ['plate', 'mixed', '34ABC|-1234', '34ABC123', '34ABC123', undefined],
    ['plate', 'pasted', '\t06 km\n002 ', '06km002', '06KM002', undefined],
    ['plate', 'typed', 'ist34abc', 'ist34abc', 'IST34ABC', undefined],
    ['plate', 'pasted', '34ABC1234', '34ABC123', '34ABC123', undefined],
    ['plate', 'typed', '34 ÇŞ 12', '3412', '3412', PLATE_TOO_SHORT],
    ['plate', 'typed', '34ABC1', '34ABC1', '34ABC1', PLATE_TOO_SHORT],
    ['plate', 'pasted', ' - ', '', '', 'pageInquireCannotBlank'],
    ['chassis', 'pasted', 'WVW ZZZ 1JZ XW0 000 01', 'WVWZZZ1JZXW000001', 'WVWZZZ1JZXW000001', undefined],
    ['chassis', 'typed', 'wvw-zzz1jzxw000001', 'wvwzzz1jzxw000001', 'WVWZZZ1JZXW000001', undefined],
    ['chassis', 'mixed', 'WVWZZZ1|JZXW00000123', 'WVWZZZ1JZXW0000012', 'WVWZZZ1JZXW0000012', undefined],
    ['chassis', 'pasted', 'WVWZZZ1JZXW00000', 'WVWZZZ1JZXW00000', 'WVWZZZ1JZXW00000', CHASSIS_TOO_SHORT],
    ['chassis', 'typed', '', '', '', 'pageInquireCannotBlank'],
  ])('%s %s %j shows %j, sends %j, error %s', (field, how, input, shown, sent, error) => {
    const filters = field === 'plate' ? rules.plateFilters : rules.chassisFilters;
    const validate = field === 'plate' ? rules.validatePlate : rules.validateChassis;
    const text = enter(filters, how, input);
    expect(text).toBe(shown);
    expect(rules.normalise(text)).toBe(sent);
    expect(validate(text)).toBe(error);
  });
});
