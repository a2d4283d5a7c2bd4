import { CreateAccountResponse } from '../models/auth/CreateAccountResponse';
import { ResetPasswordResponse } from '../models/auth/ResetPasswordResponse';
import { BalanceTransactionsResponse } from '../models/BalanceTransactionsResponse';
import { ChangePasswordResponse } from '../models/ChangePasswordResponse';
import { TransactionsResponse } from '../models/history/TransactionsResponse';
import { ViolationsResponse } from '../models/history/ViolationsResponse';
import { LoginResponse } from '../models/LoginResponse';
import { AccountByPlateResponse } from '../models/plate/AccountByPlateResponse';
import { TagBalance } from '../models/TagBalance';
import { UpdateAccountResponse } from '../models/UpdateAccountResponse';

/**
 * The models the main-API answers are read into. The clients take them through a loader, so that
 * on the web they come with the bundle fetched after the first page rather than with the start.
 */
export const answerModels = {
  AccountByPlateResponse,
  BalanceTransactionsResponse,
  ChangePasswordResponse,
  CreateAccountResponse,
  LoginResponse,
  ResetPasswordResponse,
  TagBalance,
  TransactionsResponse,
  UpdateAccountResponse,
  ViolationsResponse,
};

export type AnswerModels = typeof answerModels;

/** Hands the answer models over once they are in memory; rejects when they could not be fetched. */
export type AnswerModelsLoader = () => Promise<AnswerModels>;
