/*
 * Answers sign-in, sign-up and password reset from the customers in the sandbox context. `guarded`
 * puts the Basic check and an exact body schema before each handler, so the handlers deal with
 * well-shaped bodies only. Sign-up adds to the same customer list that sign-in and reset search,
 * which lets a new customer sign in at once. Refusals are normal answers with the reason in the
 * message fields; a locked sign-in also gets status 429. The texts follow the language of the
 * request.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { issueToken } from '../http';
import { MESSAGES, say } from '../messages';
import type { SeedCustomer } from '../seed/customers';
import { exactBody, guarded, integer, isWellFormedEmail, text, textOrNull } from './mainApiShared';
import { SignInLockout } from './SignInLockout';

/**
 * The two accepted values are texts: "2", the number 1 and null are all refused with 400.
 */
const source = { type: 'string', enum: ['1', '3'] } as const;

/** The sign-in body; only the identity and plate numbers go out as null. */
export const loginBody = exactBody({
  IdentityNo: textOrNull,
  EmailAddress: text,
  Password: text,
  PlateNo: textOrNull,
  DeviceType: text,
  DeviceId: text,
  Source: source,
});

/** The sign-up body; its last three keys are lower camel case. */
export const createAccountBody = exactBody({
  IdentityNo: text,
  EmailAddress: text,
  Password: text,
  ChannelType: integer,
  Name: text,
  Surname: text,
  deviceId: text,
  deviceType: text,
  source,
});

/**
 * Here `DeviceId`, `DeviceType` and `Source` are in upper camel case, unlike in the sign-up body.
 * They must be present although the handler reads the address alone.
 */
export const resetPasswordBody = exactBody({
  EmailAddress: text,
  DeviceId: text,
  DeviceType: text,
  Source: source,
});

/**
 * Names just the keys the handler reads; the schema has already checked the others.
 */
interface LoginBody {
  EmailAddress: string;
  Password: string;
}

interface CreateAccountBody {
  IdentityNo: string;
  EmailAddress: string;
  Password: string;
  ChannelType: number;
  Name: string;
  Surname: string;
}

/** The Turkish texts (no "accept-language"), for tests that compare what the app shows. */
export const AuthTexts = {
  loginOk: MESSAGES.loginOk.tr,
  wrongPassword: MESSAGES.wrongCredentials.tr,
  created: MESSAGES.created.tr,
  identityTaken: MESSAGES.identityTaken.tr,
  emailTaken: MESSAGES.emailTaken.tr,
  identityInvalid: MESSAGES.identityInvalid.tr,
  unknownEmail: MESSAGES.unknownEmail.tr,
  reset: MESSAGES.reset.tr,
  emailInvalid: MESSAGES.emailMalformed.tr,
} as const;

/** How many of the latest balance loadings each account of the sign-in answer carries. */
const LOGIN_LOADINGS = 3;

/**
 * Sign-in, sign-up and reset all compare addresses this way, so case and outer spaces never make
 * two customers of one address.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const findByEmail = (ctx: SandboxContext, email: string) =>
  ctx.seed.customers.find((c) => sameEmail(c.email, email));

/** A refused sign-in: every data key null, the reason in both messages. */
function refusedLogin(message: string): Record<string, unknown> {
  // Sets no status itself: the answer goes out as 200 unless the caller has set another one, as
  // the lockout does with 429.
  return {
    isAuthenticated: false,
    accountInfo: null,
    customerInfo: null,
    creditCards: null,
    pchs: null,
    jwtResponse: null,
    errorMessage: message,
    resultMessage: message,
    loginChannelType: null,
    selvaneUserToken: null,
    selvaneUserId: null,
  };
}

/**
 * Issues a token as a side effect, so call it only once the password has matched. An account
 * without loadings in the history gets an empty list; otherwise the first three entries are sent.
 */
function loginAnswer(ctx: SandboxContext, customer: SeedCustomer, message: string): Record<string, unknown> {
  const issued = issueToken(ctx, customer.id);
  return {
    isAuthenticated: true,
    accountInfo: customer.accounts.map((a) => ({
      accountNo: a.accountNo,
      plateNo: a.plateNo,
      accountStatus: a.accountStatus,
      createdTimestamp: a.createdTimestamp,
      disabledTimestamp: a.disabledTimestamp,
      balanceTransactions: (ctx.seed.history.balanceLoadings[a.accountNo] ?? []).slice(0, LOGIN_LOADINGS),
      bankCode: a.bankCode,
      bankName: a.bankName,
    })),
    customerInfo: [
      {
        firstName: customer.firstName,
        lastName: customer.lastName,
        organizationName: customer.organizationName,
        emailAddress: customer.email,
        gsmNo: customer.gsmNo,
        customerType: customer.customerType,
        identityNo: customer.identityNo,
      },
    ],
    creditCards: [],
    pchs: [],
    jwtResponse: { token: issued.token, expiresAt: issued.expiresAt },
    errorMessage: null,
    resultMessage: message,
    loginChannelType: customer.loginChannelType,
    selvaneUserToken: customer.selvaneUserToken,
    selvaneUserId: customer.selvaneUserId,
  };
}

/** Sign-in, sign-up and password reset of the main API, on Basic authorization. */
export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // One lockout for all requests of this sandbox, working on the shared context.
  const lockout = new SignInLockout(ctx);
  app.post<{ Body: LoginBody }>(
    '/api/v1/loginOnlineAccount',
    guarded(ctx, 'basic', loginBody),
    async (request, reply) => {
      const { EmailAddress, Password } = request.body;
      // Asked before the password is looked at, so the right password is refused too while the
      // lock lasts, and attempts during that time are not counted as failures.
      const lockedSeconds = lockout.lockedFor(EmailAddress);
      if (lockedSeconds > 0) {
        void reply.code(429).header('retry-after', String(lockedSeconds));
        // Rounded up, so 299 seconds read as 5 minutes and a single second as 1, never as 0.
        return refusedLogin(say(request, 'signInLocked', { minutes: Math.ceil(lockedSeconds / 60) }));
      }
      const customer = findByEmail(ctx, EmailAddress);
      // An unknown address and a wrong password take the same path: the same text, and a failure
      // counted for the address in both cases.
      if (!customer || customer.password !== Password) {
        lockout.failed(EmailAddress);
        return refusedLogin(say(request, 'wrongCredentials'));
      }
      // Clears the count, so that only failures since the last good sign-in add up to a lock.
      lockout.succeeded(EmailAddress);
      return loginAnswer(ctx, customer, say(request, 'loginOk'));
    },
  );

  app.post<{ Body: CreateAccountBody }>(
    '/api/v1/createonlineaccount',
    guarded(ctx, 'basic', createAccountBody),
    async (request) => {
      const body = request.body;
      const refused = (message: string) => ({
        isCreated: false,
        errorMessage: message,
        resultMessage: message,
      });
      // An 11-digit identity number, or a 10-digit tax number of a company.
      if (!/^(\d{10}|[1-9]\d{10})$/.test(body.IdentityNo)) return refused(say(request, 'identityInvalid'));
      // Checked without outer spaces, the same form that is stored below.
      if (!isWellFormedEmail(body.EmailAddress.trim())) return refused(say(request, 'emailMalformed'));
      // The identity number is compared first, so a body with both number and address taken is
      // answered with the identity text.
      if (ctx.seed.customers.some((c) => c.identityNo === body.IdentityNo))
        return refused(say(request, 'identityTaken'));
      if (findByEmail(ctx, body.EmailAddress)) return refused(say(request, 'emailTaken'));
      // The id comes from the length of the list: with three customers the new one is "signup-4".
      // A `ChannelType` other than 2 is stored as 1, and the empty account list gives a first
      // sign-in without tags.
      ctx.seed.customers.push({
        id: `signup-${ctx.seed.customers.length + 1}`,
        description: 'Signed up in this run',
        email: body.EmailAddress.trim(),
        password: body.Password,
        loginChannelType: body.ChannelType === 2 ? 2 : 1,
        firstName: body.Name,
        lastName: body.Surname,
        organizationName: '',
        gsmNo: '',
        identityNo: body.IdentityNo,
        customerType: 1,
        selvaneUserId: '',
        selvaneUserToken: '',
        accounts: [],
      });
      return { isCreated: true, errorMessage: null, resultMessage: say(request, 'created') };
    },
  );

  app.post<{ Body: { EmailAddress: string } }>(
    '/api/v1/resetonlineaccountpassword',
    guarded(ctx, 'basic', resetPasswordBody),
    async (request) => {
      // Comes before the search, so a malformed address gets its own text and not the one for an
      // unknown address.
      if (!isWellFormedEmail(request.body.EmailAddress.trim())) {
        const message = say(request, 'emailMalformed');
        return { isReset: false, errorMessage: message, resultMessage: message };
      }
      if (!findByEmail(ctx, request.body.EmailAddress)) {
        const message = say(request, 'unknownEmail');
        return { isReset: false, errorMessage: message, resultMessage: message };
      }
      // Nothing in the context changes here, so the customer's present password goes on working
      // after a reset.
      return { isReset: true, errorMessage: null, resultMessage: say(request, 'reset') };
    },
  );
}
