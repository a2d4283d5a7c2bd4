/*
 * Registers the account side of the main API: JSON schemas fix the accepted bodies, a guard checks
 * the Bearer or Basic client, and the handlers work on the seed held by the context. Profile and
 * password changes write straight into the customer objects there, so later requests and the demo
 * sign-in list show them at once. Business refusals are returned in the body with localized
 * messages and without an error status; the exception is maintenance, which answers 400 when a
 * body is sent.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { say } from '../messages';
import {
  customerOf,
  exactBody,
  guarded,
  integer,
  integerOrNull,
  isWellFormedEmail,
  ownAccount,
  text,
  textOrNull,
} from './mainApiShared';

/**
 * The key must still be sent, but null is its only accepted value; a birthdate of 1990-01-01 fails
 * the schema.
 */
const alwaysNull = { type: 'null' } as const;
const source = { type: 'string', enum: ['1', '3'] } as const;

/**
 * AccountNo has to be present and empty: the maximum length of 0 refuses even "1", so the plate
 * alone selects the accounts.
 */
const plateBody = exactBody({ PlateNo: text, AccountNo: { type: 'string', maxLength: 0 } });
const balanceBody = exactBody({ AccountNo: textOrNull });
const updateAccountBody = exactBody({
  identityno: textOrNull,
  EmailAddress: textOrNull,
  ChannelType: integerOrNull,
  name: textOrNull,
  surname: textOrNull,
  birthdate: alwaysNull,
  notification: alwaysNull,
  gender: alwaysNull,
  DeviceId: textOrNull,
  DeviceType: textOrNull,
  Source: source,
  SELVANEUserToken: textOrNull,
});
/**
 * The token key is spelled SELVANeUserToken here and SELVANEUserToken in the profile update.
 * Property names are case-sensitive, so each body must keep its own spelling.
 */
const changePasswordBody = exactBody({
  EmailAddress: text,
  CurrentPassword: text,
  NewPassword: text,
  loginChannelType: integer,
  DeviceId: textOrNull,
  DeviceType: textOrNull,
  Source: source,
  SELVANeUserToken: textOrNull,
});

/**
 * Lists only the fields the handler reads; the schema also demands the others, such as DeviceId
 * and Source.
 */
interface UpdateAccountBody {
  identityno: string | null;
  EmailAddress: string | null;
  name: string | null;
  surname: string | null;
  SELVANEUserToken: string | null;
}

interface ChangePasswordBody {
  EmailAddress: string;
  CurrentPassword: string;
  NewPassword: string;
  SELVANeUserToken: string | null;
}

/** Balance, plate inquiry, profile update, password change and maintenance of the main API. */
export async function mainApiAccountRoutes(app: FastifyInstance, ctx: SandboxContext): Promise<void> {
  app.post<{ Body: { AccountNo: string | null } }>(
    '/api/v1/balance',
    guarded(ctx, 'bearer', balanceBody),
    async (request) => {
      // The account is looked up through the signed-in customer, not among all accounts. When none
      // is found, the 404 is a code inside the answer and the HTTP status stays 200.
      const account = ownAccount(customerOf(ctx, request), request.body.AccountNo);
      if (!account) {
        return {
          code: 404,
          plateNo: null,
          vehicleClass: null,
          balance: null,
          errorMessage: say(request, 'accountNotFound'),
          resultMessage: say(request, 'accountNotFound'),
        };
      }
      return {
        code: 0,
        plateNo: account.plateNo,
        vehicleClass: account.vehicleClass,
        balance: account.balance,
        errorMessage: null,
        resultMessage: say(request, 'ok'),
      };
    },
  );

  // Open to guests: Basic authorization only.
  app.post<{ Body: { PlateNo: string } }>(
    '/api/v1/accountByPlateNo',
    guarded(ctx, 'basic', plateBody),
    async (request) => {
      // One plate may have several accounts, or none. The plate is removed from each row before
      // answering, as the caller already sent it.
      const found = ctx.seed.plateAccounts.filter((a) => a.plateNo === request.body.PlateNo);
      return {
        accountsByPlate: found.map(({ plateNo: _plate, ...account }) => account),
        errorMessage: null,
        resultMessage: say(request, found.length > 0 ? 'ok' : 'noRecords'),
      };
    },
  );

  app.post<{ Body: UpdateAccountBody }>(
    '/api/v1/updateOnlineAccount',
    guarded(ctx, 'basic', updateAccountBody),
    async (request) => {
      const { identityno, EmailAddress, name, surname, SELVANEUserToken } = request.body;
      const customer = ctx.seed.customers.find((c) => c.identityNo === identityno);
      if (!customer)
        return {
          isUpdated: false,
          errorMessage: say(request, 'customerNotFound'),
          resultMessage: say(request, 'customerNotFound'),
        };
      // The call carries only the app's shared credential, so the customer's own marketplace
      // token is what proves the change comes from that customer.
      if (customer.selvaneUserToken === '' || SELVANEUserToken !== customer.selvaneUserToken) {
        const message = say(request, 'notPermitted');
        return { isUpdated: false, errorMessage: message, resultMessage: message };
      }
      // A null address becomes empty text and is refused as emailEmpty, so this call cannot change
      // the name alone.
      const email = (EmailAddress ?? '').trim();
      // The customer's own record is skipped, so sending the current address again, even in other
      // letter case, is not reported as in use.
      const taken = ctx.seed.customers.some(
        (c) => c !== customer && c.email.toLowerCase() === email.toLowerCase(),
      );
      // The first matching reason wins, in the order empty, malformed, in use.
      const refusal =
        email === ''
          ? say(request, 'emailEmpty')
          : !isWellFormedEmail(email)
            ? say(request, 'emailMalformed')
            : taken
              ? say(request, 'emailInUse')
              : undefined;
      if (refusal !== undefined) return { isUpdated: false, errorMessage: refusal, resultMessage: refusal };
      // Writing starts only after all checks have passed, so a refused request leaves the customer
      // unchanged.
      customer.email = email;
      // A null or empty name keeps the stored one, and the same goes for the surname.
      if (name) customer.firstName = name;
      if (surname) customer.lastName = surname;
      return { isUpdated: true, errorMessage: null, resultMessage: say(request, 'profileUpdated') };
    },
  );

  app.post<{ Body: ChangePasswordBody }>(
    '/api/v1/changeonlineaccountpassword',
    guarded(ctx, 'bearer', changePasswordBody),
    async (request) => {
      const customer = customerOf(ctx, request);
      const body = request.body;
      const refuse = (message: string) => ({
        isChanged: false,
        errorMessage: message,
        resultMessage: message,
      });
      // The token already identifies the customer; the address must agree with it, ignoring letter
      // case, while the passwords are compared exactly.
      if (body.EmailAddress.toLowerCase() !== customer.email.toLowerCase())
        return refuse(say(request, 'emailWrong'));
      if (body.CurrentPassword !== customer.password) return refuse(say(request, 'currentPasswordWrong'));
      if (body.NewPassword === '') return refuse(say(request, 'newPasswordEmpty'));
      // The channel is taken from the stored customer, not from loginChannelType in the body, so a
      // caller cannot avoid the token check by sending another channel.
      if (customer.loginChannelType === 2 && body.SELVANeUserToken !== customer.selvaneUserToken) {
        return refuse(say(request, 'sessionUnverified'));
      }
      customer.password = body.NewPassword;
      return { isChanged: true, errorMessage: null, resultMessage: say(request, 'passwordChanged') };
    },
  );

  // A POST without a body: in its own scope an empty JSON body is accepted (and any other refused).
  await app.register(async (scope) => {
    // Parser changes stay inside this registered scope, so the other POST routes keep their usual
    // JSON handling.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      // Leaves request.body undefined, which is how the handler recognises an empty POST.
      if (body === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body as string));
      } catch {
        // A body that is not JSON is the client's fault, as with Fastify's own parser.
        done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
      }
    });
    scope.post('/api/v1/maintenance', guarded(ctx, 'basic'), async (request, reply) => {
      // Any parsed JSON ends here, even {} or null, since neither is undefined.
      if (request.body !== undefined)
        return reply.code(400).send({ message: 'v1/maintenance takes no body' });
      // Title and text are sent in both states; only underMaintenance tells the caller whether the
      // switch is on.
      return {
        title: say(request, 'maintenanceTitle'),
        body: say(request, 'maintenanceBody'),
        underMaintenance: ctx.switches.maintenance,
      };
    });
  });

  // Demo sign-ins for the README, `npm start` and browser tests.
  app.get('/__admin/demo-sign-ins', async () =>
    ctx.seed.customers.map((c) => ({ email: c.email, password: c.password, description: c.description })),
  );
}
