/*
 * Checks lookUpPlate by giving it callbacks that write their names and arguments into a list of
 * steps, so both the choice of callback and its order can be compared. The first test covers the
 * request and the overlay around it; the table covers what follows for each kind of answer.
 */
import { AccountByPlate } from '../../core/models/plate/AccountByPlate';
import { AccountByPlateResponse } from '../../core/models/plate/AccountByPlateResponse';
import { lookUpPlate } from './lookUpPlate';

/**
 * In these cases status 1 stands for a usable account and status 2 for a closed one.
 */
const account = (accountNo: string, isMORVABank: boolean, accountStatus: number) =>
  new AccountByPlate({ accountNo, nameSurname: 'Fatma Şahin', isMORVABank, accountStatus });

async function run(answer: () => Promise<AccountByPlateResponse | undefined>, chosen?: string) {
  const steps: string[] = [];
  await lookUpPlate('06XYZ789', {
    getAccountsByPlate: async (request) => {
      // Recorded before the answer is produced, so a rejected call leaves the same opening steps
      // as a successful one.
      steps.push(`ask ${JSON.stringify(request.toJson())}`);
      return answer();
    },
    showOverlay: () => steps.push('overlay'),
    closeOverlay: () => steps.push('close'),
    showNotFound: async () => {
      steps.push('not found');
    },
    showRefusal: async (key) => {
      steps.push(`alert ${key}`);
    },
    loadOnto: (no) => steps.push(`replace with loading ${no}`),
    choose: async (inquiry) => {
      steps.push(`choose among ${inquiry.accounts.length} of ${inquiry.plate}`);
      return chosen;
    },
    loadChosen: (no) => steps.push(`push loading ${no}`),
  });
  // Cuts off overlay, ask and close, which come first in each case, so the table lists only the
  // outcome.
  return steps.slice(3);
}

/**
 * Without an argument the response carries no list, which lookUpPlate treats like an empty one.
 */
const answered = (accounts?: AccountByPlate[]) => async () =>
  new AccountByPlateResponse({ accountsByPlate: accounts });

describe('lookUpPlate', () => {
  test('asks with the plate and an empty account number, under the overlay', async () => {
    const steps: string[] = [];
    await lookUpPlate('34ABC123', {
      getAccountsByPlate: async (request) => {
        steps.push(JSON.stringify(request.toJson()));
        return undefined;
      },
      showOverlay: () => steps.push('overlay'),
      closeOverlay: () => steps.push('close'),
      showNotFound: async () => undefined,
      showRefusal: async () => undefined,
      loadOnto: () => undefined,
      choose: async () => undefined,
      loadChosen: () => undefined,
    });
    // The close step comes last even though the answer is undefined, and no dialog follows.
    expect(steps).toEqual(['overlay', '{"PlateNo":"34ABC123","AccountNo":""}', 'close']);
  });

  // An answer without accounts reports not found, whereas no answer or a rejected call adds no
  // step at all. A single account replaces the page, while a chosen one is pushed.
  test.each<[string, () => Promise<AccountByPlateResponse | undefined>, string | undefined, string[]]>([
    [
      'one usable account',
      answered([account('1000000086', true, 1)]),
      undefined,
      ['replace with loading 1000000086'],
    ],
    [
      'one closed account',
      answered([account('1000000045', true, 2)]),
      undefined,
      ['alert messageTagInfoClosed'],
    ],
    [
      'one at another bank',
      answered([account('2000000051', false, 1)]),
      undefined,
      ['alert messageTagInfoOtherBank'],
    ],
    [
      'several, one chosen',
      answered([account('1000000094', true, 1), account('1000000102', true, 2)]),
      '1000000094',
      ['choose among 2 of 06XYZ789', 'push loading 1000000094'],
    ],
    [
      'several, none chosen',
      answered([account('1', true, 1), account('2', true, 1)]),
      undefined,
      ['choose among 2 of 06XYZ789'],
    ],
    ['none (also a failed status)', answered([]), undefined, ['not found']],
    ['an answer without a list', answered(undefined), undefined, ['not found']],
    ['no answer', async () => undefined, undefined, []],
    ['a failed call', async () => Promise.reject(new Error('timeout')), undefined, []],
  ])('%s', async (_name, answer, chosen, after) => {
    expect(await run(answer, chosen)).toEqual(after);
  });
});
