/**
 * Makes every test of the file fail when something prints a console error (React key and act()
 * warnings among them), as the browser tests do. Called once by the render helpers.
 */
export function failOnConsoleError(): void {
  let printed: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    printed = [];
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(' '));
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    if (printed.length > 0) throw new Error(`console.error during the test:\n${printed.join('\n')}`);
  });
}
