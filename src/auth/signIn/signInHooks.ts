/**
 * What a successful sign-in asks of the features above this one (the tag list, the main menu).
 * The app root fills these in at start-up, so sign-in depends on no later feature.
 */
export const signInHooks: {
  loadTags: () => Promise<void>;
  selectAccountSummary: () => void;
} = {
  loadTags: async () => undefined,
  selectAccountSummary: () => undefined,
};
