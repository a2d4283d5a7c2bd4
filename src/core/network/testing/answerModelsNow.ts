import { answerModels, type AnswerModelsLoader } from '../answerModels';

/** The answer models as a test gives them to a client: already in memory. */
export const answerModelsNow: AnswerModelsLoader = async () => answerModels;
