/**
 * Screen options of the app's stacks: every page draws its own app bar, so the navigator shows no
 * header. The header is given as one that draws nothing, too: otherwise the stack builds its own
 * header element for every screen it renders (shown or not), and the header's module, with the
 * colour library it reads, runs at start-up for nothing.
 */
export const noHeader = { headerShown: false, header: () => null } as const;
